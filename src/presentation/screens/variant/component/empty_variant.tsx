/*
 * Fills the variant page when a product has nothing to list, and offers the same create dialog as
 * the page's header. It keeps no state: a press hands the screen context and the product's id to
 * createVariant, which does the rest.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../widget/app_icon';
import { AppColors } from '../../../utils/app_colors';
import { useScreenContext } from '../../../utils/screen_context';
import { useScreenScale } from '../../../utils/screen_scale';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { createVariant } from '../variant_dialogs';

/** A product without variants: the picture, "No Variant Found" and the button that creates the first one. */
export function EmptyVariant({ productId }: { readonly productId: string }) {
  // Taken during render because a hook cannot be called inside the press handler, which needs the
  // context later.
  const context = useScreenContext();
  const { w, h, sp } = useScreenScale();
  // The picture uses w(160) for both sides; scaling its height with h could give a different
  // length and stretch the square.
  return (
    <View style={[styles.column, { paddingHorizontal: w(20) }]}>
      <CustomImage path="assets/icons/empty_variant.svg" width={w(160)} height={w(160)} />
      <View style={{ height: h(20) }} />
      <CustomText text="No Variant Found" fontSize={20} fontWeight={700} color={AppColors.ink} textAlign="center" />
      <View style={{ height: h(24) }} />
      <Pressable
        onPress={() => createVariant(context, productId)}
        accessibilityRole="button"
        style={[styles.button, { height: h(52), borderRadius: sp(10) }]}
      >
        <AppIcon name="add" size={20} color={AppColors.white} />
        <View style={{ width: w(6) }} />
        <CustomText text="Add variant" fontSize={16} fontWeight={500} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 lets the column take the free height so its content can be centred, and alignSelf
 * stretches the button over the full width despite the centred items.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryBlue,
  },
});
