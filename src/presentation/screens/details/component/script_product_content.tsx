/*
 * Shows the licences as radio rows with a fold-out description, under the price of the chosen one.
 * The options array ties the parts together: chosen and expanded refer to it by index, and choose
 * passes the option's price type on to the DetailsCubit. Choosing and unfolding are separate
 * presses, so a description can be read without changing the licence.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../widget/app_icon';
import type { ProductDetailsModel } from '../../../../data/models/details/product_details_model';
import { DetailsCubit, type PriceType } from '../../../../logic/cubit/details/details_cubit';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { AppColors } from '../../../utils/app_colors';
import { useHtmlText } from '../../../utils/use_html_text';
import { CustomText } from '../../../widget/custom_text';
import { PriceSection } from './price_section';

interface LicenceOption {
  readonly name: string;
  /**
   * What the cubit is told; the name serves for display, as the label for screen readers and as
   * the React key.
   */
  readonly priceType: PriceType;
  readonly price: number;
  readonly content: string;
}

/** A script product's two licences: the chosen one sets the price shown and the licence that goes into the cart. */
export function ScriptProductContent({ details }: { readonly details: ProductDetailsModel }) {
  const cubit = useRead(DetailsCubit);
  // An index into options, starting at the regular licence. The cubit hears of a choice only when
  // choose runs, so this start relies on the cubit holding the regular price type at that moment.
  const [chosen, setChosen] = useState(0);
  // One flag per option, in the same order, so the length has to match options. Both rows can be
  // open at once: pressing the second turns [true, false] into [true, true]. The press handler
  // maps to a new array because React skips the update when it is handed the same one.
  const [expanded, setExpanded] = useState<readonly boolean[]>([false, false]);
  // The hooks run here, in a fixed order, and not inside the map over options. Without script
  // content both get an empty string.
  const regularContent = useHtmlText(details.scriptContent?.regularContent ?? '');
  const extendContent = useHtmlText(details.scriptContent?.extendContent ?? '');
  // Rebuilt on each render, so prices and texts follow a new record. The order must stay in step
  // with chosen and expanded, and a record without a product gives prices of 0.
  const options: readonly LicenceOption[] = [
    {
      name: 'Regular Price',
      priceType: 'regular_price',
      price: details.product?.regularPrice ?? 0,
      content: regularContent,
    },
    {
      name: 'Extended Price',
      priceType: 'extend_price',
      price: details.product?.extendPrice ?? 0,
      content: extendContent,
    },
  ];
  // Writes the choice twice, here for drawing and in the cubit for the cart. With prices of 20 and
  // 90, pressing the second radio sets chosen to 1, shows 90 and sends 'extend_price'.
  const choose = (index: number) => {
    setChosen(index);
    // The fallback covers an index outside options, which the rows below never pass.
    cubit.choosePriceType(options[index]?.priceType ?? 'regular_price');
  };
  return (
    <View>
      <PriceSection price={options[chosen]?.price ?? 0} totalSale={details.totalSale} />
      {options.map((option, index) => (
        <View key={option.name}>
          <View style={styles.row}>
            <Pressable
              onPress={() => choose(index)}
              accessibilityRole="radio"
              aria-checked={chosen === index}
              accessibilityLabel={option.name}
              hitSlop={8}
              style={styles.radio}
            >
              <AppIcon
                name={chosen === index ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={22}
                color={AppColors.primaryBlue}
              />
            </Pressable>
            <Pressable
              onPress={() => setExpanded(expanded.map((open, row) => (row === index ? !open : open)))}
              accessibilityRole="button"
              aria-expanded={expanded[index]}
              style={styles.expander}
            >
              <View style={styles.title}>
                <CustomText text={option.name} fontWeight={500} />
              </View>
              <AppIcon
                name={expanded[index] ? 'expand-less' : 'expand-more'}
                size={22}
                color={AppColors.secondaryText}
              />
            </Pressable>
          </View>
          {expanded[index] ? (
            <View style={styles.content}>
              <View style={styles.line} />
              <CustomText text={option.content} fontSize={12} maxLines={6} color={AppColors.secondaryText} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  radio: { justifyContent: 'center' },
  expander: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { flex: 1, marginLeft: 10 },
  content: { paddingBottom: 10, paddingLeft: 32 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.unratedStar, marginBottom: 8 },
});
