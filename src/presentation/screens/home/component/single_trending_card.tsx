/*
 * Draws a trending product as a pressable row that opens the product's page. The address of the
 * picture, the price text and the name with its fallback come from shared helpers, so the row
 * agrees with the other product cards. The favourite button is passed as an overlay, positioned
 * separately from the row's content, which is why both use the same measurements.
 */
import { StyleSheet, View } from 'react-native';

import type { SingleProductModel } from '../../../../data/models/home/single_product_model';
import { AppColors } from '../../../utils/app_colors';
import { useScreenScale } from '../../../utils/screen_scale';
import { pictureAddress } from '../../../utils/server_address';
import { usePriceText } from '../../../utils/use_price_text';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { PressableCard } from '../../../widget/pressable_card';
import { FavouriteButton } from '../../wishlist/component/favourite_button';
import { openProduct, productDisplayName } from './product_card';

/** A trending product as one row: the picture with its heart, then the category, the name and the price. */
export function SingleTrendingCard({ product }: { readonly product: SingleProductModel }) {
  const { w, h, sp } = useScreenScale();
  // The picture's box is sized here once for both the wrapper and the image. With the "contain"
  // fit, a picture of another shape is shown whole and leaves part of the box empty.
  const imageWidth = w(110);
  const imageHeight = h(90);
  // Shared by the content's padding and the heart's left offset; changing only one of them would
  // move the heart away from the picture's corner.
  const padding = w(10);
  // The heart starts at half the card's height and is pulled up by its negative margin. With an
  // image height of 90 and w(4) equal to 4, the margin is 4 - 45 = -41, which is 4 below the top
  // of the centred picture. usePriceText is a hook called inside the JSX, so the price has to stay
  // outside any condition.
  return (
    <PressableCard
      onPress={() => openProduct(product.slug)}
      testID={`trending-card-${product.id}`}
      style={[styles.card, { borderRadius: sp(10), marginBottom: h(12) }]}
      contentStyle={[styles.row, { padding }]}
      overlay={<FavouriteButton productId={product.id} />}
      // The picture is centred in the row's height, the heart on its top left corner.
      overlayStyle={[styles.centred, { marginTop: w(4) - imageHeight / 2, left: padding + w(4) }]}
    >
      <View style={{ width: imageWidth, height: imageHeight }}>
        <CustomImage
          path={pictureAddress(product.thumbnailImage)}
          fit="contain"
          width={imageWidth}
          height={imageHeight}
        />
      </View>
      <View style={[styles.texts, { marginLeft: w(12) }]}>
        <CustomText
          text={product.category?.catlangfrontend?.name ?? ''}
          fontSize={12}
          color={AppColors.secondaryText}
          maxLines={1}
        />
        <CustomText text={productDisplayName(product)} fontSize={15} fontWeight={500} maxLines={2} />
        <CustomText
          text={usePriceText(product.regularPrice)}
          fontSize={15}
          fontWeight={600}
          color={AppColors.primaryBlue}
        />
      </View>
    </PressableCard>
  );
}

/**
 * The texts take the width left beside the picture, which makes a long name wrap or be cut within
 * the row instead of widening it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { top: '50%' },
  texts: { flex: 1, justifyContent: 'center' },
});
