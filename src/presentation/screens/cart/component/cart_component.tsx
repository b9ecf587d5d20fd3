/*
 * Draws one line of the cart as a card. The name from lineName serves both as the visible text and
 * in the label of the delete button. The price comes from linePrice, the function the subtotal
 * also sums, so the card and the bill agree. The delete button removes nothing by itself: it opens
 * a dialog with the line's id, and that dialog starts the removal.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../widget/app_icon';
import type { CartItemModel } from '../../../../data/models/cart/cart_item_model';
import { AppColors } from '../../../utils/app_colors';
import { useScreenContext } from '../../../utils/screen_context';
import { useScreenScale } from '../../../utils/screen_scale';
import { pictureAddress } from '../../../utils/server_address';
import { Utils } from '../../../utils/utils';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { linePrice } from '../cart_bill';
import { DeleteCartItemDialog } from './delete_cart_item_dialog';

/** The product's own name, else the name in the chosen language; a line without a product shows its variant's. */
function lineName(line: CartItemModel): string {
  const { product, variant } = line;
  if (!product) return variant?.variantName ?? '';
  // An empty name counts as missing because of "||", so a product named "" whose language entry
  // says "Shirt" shows "Shirt". With neither name the result is an empty text, and the delete
  // label is then just "Delete ".
  return product.name || (product.productlangfrontend?.name ?? '');
}

/** One cart line: thumbnail, category, name, the price it adds to the bill, and its delete button. */
export function CartComponent({ line }: { readonly line: CartItemModel }) {
  const context = useScreenContext();
  const { w, h, r } = useScreenScale();
  const name = lineName(line);
  // Undefined for a line without a product. That and an empty path both give the picture null, so
  // no address is built from a missing path.
  const thumbnail = line.product?.thumbnailImage;
  // One size for the frame and the picture, so the picture fills the frame that clips its corners.
  const thumbSize = { width: w(80), height: h(70) };
  return (
    <View style={[styles.card, Utils.borderRadius(), { padding: w(10), marginBottom: h(14) }]}>
      <View style={[styles.thumbnail, thumbSize, Utils.borderRadius({ r: 6 })]}>
        <CustomImage path={thumbnail ? pictureAddress(thumbnail) : null} fit="contain" {...thumbSize} />
      </View>
      <View style={[styles.texts, { marginHorizontal: w(12) }]}>
        <CustomText
          text={line.category?.catlangfrontend?.name ?? ''}
          fontSize={12}
          color={AppColors.secondaryText}
          maxLines={1}
        />
        <CustomText text={name} fontSize={16} fontWeight={500} maxLines={2} />
        <CustomText text={Utils.formatPrice(context, linePrice(line))} fontSize={16} fontWeight={700} />
      </View>
      <Pressable
        onPress={() => void Utils.showCustomDialog(context, <DeleteCartItemDialog id={String(line.id)} />)}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${name}`}
        style={[styles.delete, { width: r(36), height: r(36), borderRadius: r(18) }]}
      >
        <AppIcon name="delete" size={20} color={AppColors.red} />
      </Pressable>
    </View>
  );
}

/**
 * The texts take the width left between thumbnail and button, so a long name wraps within its two
 * lines instead of pushing the button out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  thumbnail: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  delete: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.lightRed },
});
