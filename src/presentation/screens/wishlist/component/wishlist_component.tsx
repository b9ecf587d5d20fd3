/*
 * Draws one row of the wishlist from the entry it is given, with sizes scaled to the screen. It
 * keeps no state and sends nothing itself: the heart laid over the picture does the adding and
 * removing, and needs only the product id. Pressing the rest of the row does nothing.
 */
import { StyleSheet, View } from 'react-native';

import type { WishlistModel } from '../../../../data/models/wishlist/wishlist_model';
import { AppColors } from '../../../utils/app_colors';
import { useScreenScale } from '../../../utils/screen_scale';
import { pictureAddress } from '../../../utils/server_address';
import { usePriceText } from '../../../utils/use_price_text';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { FavouriteButton } from './favourite_button';

/** One wishlist entry: the picture with its heart, then the product's type, name and price. */
export function WishlistComponent({ entry }: { readonly entry: WishlistModel }) {
  const { w, h, sp } = useScreenScale();
  // The product may be missing. The row then still draws, with empty type and name and a price of
  // 0, and the heart still works because its id comes from the entry.
  const product = entry.product;
  // Used for both the box and the image in it, so the heart, placed from the box's top left
  // corner, sits on the picture.
  const imageWidth = w(100);
  const imageHeight = h(80);
  return (
    <View
      testID={`wishlist-row-${entry.id}`}
      style={[styles.card, { borderRadius: sp(10), padding: w(10), marginHorizontal: w(20), marginBottom: h(12) }]}
    >
      <View style={{ width: imageWidth, height: imageHeight }}>
        <CustomImage
          path={pictureAddress(product?.thumbnailImage ?? '')}
          fit="contain"
          width={imageWidth}
          height={imageHeight}
        />
        <View style={[styles.heart, { margin: w(4) }]}>
          <FavouriteButton productId={entry.productId} />
        </View>
      </View>
      <View style={[styles.texts, { marginLeft: w(12) }]}>
        <CustomText text={product?.productType ?? ''} fontSize={12} color={AppColors.secondaryText} maxLines={1} />
        <CustomText text={product?.productlangfrontend?.name ?? ''} fontSize={15} fontWeight={500} maxLines={2} />
        <CustomText
          text={usePriceText(product?.regularPrice ?? 0)}
          fontSize={15}
          fontWeight={600}
          color={AppColors.primaryBlue}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: AppColors.white, alignItems: 'center' },
  heart: { position: 'absolute', top: 0, left: 0 },
  texts: { flex: 1 },
});
