/*
 * Draws a bar with a price on the left and the sales count on the right; it keeps no state, so the
 * caller decides which price is current.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../widget/app_icon';
import { AppColors } from '../../../utils/app_colors';
import { usePriceText } from '../../../utils/use_price_text';
import { CustomText } from '../../../widget/custom_text';

export interface PriceSectionProps {
  /**
   * The plain amount, not yet converted or formatted.
   */
  readonly price: number;
  readonly totalSale: number;
}

/** The blue price bar: the price in the display currency and how often the product sold. */
export function PriceSection({ price, totalSale }: PriceSectionProps) {
  // `usePriceText` is a hook although it is called within the markup, so it must run on every
  // render: do not move it behind a condition or an early return.
  return (
    <View style={styles.bar}>
      <CustomText text={usePriceText(price)} color={AppColors.white} fontWeight={700} fontSize={18} />
      <View style={styles.sellCount}>
        <AppIcon name="file-download" size={18} color={AppColors.white} />
        <CustomText text={` ${totalSale} Sell`} color={AppColors.white} />
      </View>
    </View>
  );
}

/**
 * Only the top corners are rounded; the bottom edge stays straight.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.primaryBlue,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  sellCount: { flexDirection: 'row', alignItems: 'center' },
});
