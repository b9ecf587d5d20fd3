import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterCubit } from '../../../../logic/cubit/filter/filter_cubit';
import { WebsiteSetupCubit } from '../../../../logic/cubit/website_setup/website_setup_cubit';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { AppColors } from '../../../utils/app_colors';
import { CustomText } from '../../../widget/custom_text';
import { RangeSlider, type RangeValues } from '../../../widget/range_slider';

const whole = (value: number) => Math.round(value).toFixed(0);

/**
 * The filter's price range, 0 to `maxPrice`, in the site's own currency. The form gets whole numbers: the bounds
 * when the panel opens, then each rounded bound that a handle moves to.
 */
export function PriceSection({ maxPrice }: { readonly maxPrice: number }) {
  const cubit = useRead(FilterCubit);
  const currencyIcon = useRead(WebsiteSetupCubit).websiteSetupModel?.setting?.currencyIcon ?? '';
  const [range, setRange] = useState<RangeValues>({ start: 0, end: maxPrice });

  useEffect(() => {
    cubit.changeMinPrice(whole(0));
    cubit.changeMaxPrice(whole(maxPrice));
  }, [cubit, maxPrice]);

  // The handles move in whole steps: the form only ever holds whole bounds.
  const move = (values: RangeValues) => {
    setRange({ start: Math.round(values.start), end: Math.round(values.end) });
    cubit.changeMinPrice(whole(values.start));
    cubit.changeMaxPrice(whole(values.end));
  };
  const shown = (value: number) => `${currencyIcon}${whole(value)}`;
  return (
    <View style={styles.frame}>
      <RangeSlider max={maxPrice} values={range} onChanged={move} labelOf={whole} />
      <View style={styles.bounds}>
        <CustomText text={shown(range.start)} style={styles.poppins} />
        <View style={styles.dash} />
        <CustomText text={shown(range.end)} style={styles.poppins} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: AppColors.inputFill, borderRadius: 8, padding: 12 },
  bounds: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  dash: { width: 12, height: 2, backgroundColor: AppColors.red, marginHorizontal: 8 },
  poppins: { fontFamily: 'Poppins_400Regular' },
});
