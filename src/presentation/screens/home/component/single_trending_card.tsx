import { Pressable, StyleSheet, View } from 'react-native';

import type { SingleProductModel } from '../../../../data/models/home/single_product_model';
import { AppColors } from '../../../utils/app_colors';
import { useScreenScale } from '../../../utils/screen_scale';
import { pictureAddress } from '../../../utils/server_address';
import { usePriceText } from '../../../utils/use_price_text';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { FavouriteButton } from '../../wishlist/component/favourite_button';
import { openProduct, productDisplayName } from './product_card';

/** A trending product as one row: the picture with its heart, then the category, the name and the price. */
export function SingleTrendingCard({ product }: { readonly product: SingleProductModel }) {
  const { w, h, sp } = useScreenScale();
  const imageWidth = w(110);
  const imageHeight = h(90);
  return (
    <Pressable
      onPress={() => openProduct(product.slug)}
      accessibilityRole="button"
      testID={`trending-card-${product.id}`}
      style={[styles.row, { borderRadius: sp(10), padding: w(10), marginBottom: h(12) }]}
    >
      <View style={{ width: imageWidth, height: imageHeight }}>
        <CustomImage
          path={pictureAddress(product.thumbnailImage)}
          fit="contain"
          width={imageWidth}
          height={imageHeight}
        />
        <View style={[styles.heart, { margin: w(4) }]}>
          <FavouriteButton productId={product.id} />
        </View>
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: AppColors.white, alignItems: 'center' },
  heart: { position: 'absolute', top: 0, left: 0 },
  texts: { flex: 1, justifyContent: 'center' },
});
