/*
 * Draws the variant page's top row, from which the seller leaves the page or starts a new variant.
 * It holds no state and does not know the variants: going back pops the current route, and adding
 * passes the product's id to createVariant, just as the button of the empty page does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../widget/app_icon';
import { AppNavigator } from '../../../routes/app_navigator';
import { AppColors } from '../../../utils/app_colors';
import { useScreenContext } from '../../../utils/screen_context';
import { useScreenScale } from '../../../utils/screen_scale';
import { CustomText } from '../../../widget/custom_text';
import { createVariant } from '../variant_dialogs';

/** The variant page's header: the round back button and "All Variant", and "Add Variant" on the right. */
export function VariantAppBar({ productId }: { readonly productId: string }) {
  // createVariant needs this context to open its dialog, and hooks must run during render, not in
  // the press handler.
  const context = useScreenContext();
  const { w, h, sp } = useScreenScale();
  // The back button's radius, w(20), is half its side, w(40), which makes it a circle. It carries
  // a label since it shows only an icon, while the add button is named by its own text.
  return (
    <View style={[styles.bar, { height: h(70), paddingHorizontal: w(20) }]}>
      <View style={styles.row}>
        <Pressable
          onPress={() => AppNavigator.pop()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={[styles.back, { width: w(40), height: w(40), borderRadius: w(20) }]}
        >
          <AppIcon name="arrow-back" size={20} color={AppColors.white} />
        </Pressable>
        <View style={{ width: w(14) }} />
        <CustomText text="All Variant" fontSize={20} fontWeight={700} color={AppColors.ink} isHeading />
      </View>
      <Pressable
        onPress={() => createVariant(context, productId)}
        accessibilityRole="button"
        style={[styles.add, { paddingHorizontal: w(10), paddingVertical: h(6), borderRadius: sp(6) }]}
      >
        <AppIcon name="add" size={18} color={AppColors.primaryBlue} />
        <CustomText text="Add Variant" fontSize={13} fontWeight={500} color={AppColors.primaryBlue} />
      </Pressable>
    </View>
  );
}

/**
 * space-between pushes the two groups to opposite edges, so the gap between them needs no fixed
 * width.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.primaryBlue },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.primaryBlue,
  },
});
