import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../widget/app_icon';
import type { ProductItemModel } from '../../../../data/models/home/product_item_model';
import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';
import { AppColors } from '../../../utils/app_colors';
import { useScreenScale } from '../../../utils/screen_scale';
import { pictureAddress } from '../../../utils/server_address';
import { usePriceText } from '../../../utils/use_price_text';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { PressableCard } from '../../../widget/pressable_card';
import { ProductRating } from '../../../widget/product_rating';
import { FavouriteButton } from '../../wishlist/component/favourite_button';

/** The name a product card shows: the product's own, else the one of its texts. */
export function productDisplayName(product: {
  readonly name: string;
  readonly productlangfrontend: { readonly name: string } | null;
}): string {
  return product.name || (product.productlangfrontend?.name ?? '');
}

export function openProduct(slug: string): void {
  void AppNavigator.pushNamed(RouteNames.detailScreen, slug);
}

/** The price over a card's picture, in the chosen currency. */
export function PriceTag({ price }: { readonly price: number }) {
  const { w, h, sp } = useScreenScale();
  return (
    <View style={[styles.priceTag, { paddingHorizontal: w(8), paddingVertical: h(4), borderRadius: sp(6) }]}>
      <CustomText text={usePriceText(price)} color={AppColors.white} fontSize={12} fontWeight={500} maxLines={1} />
    </View>
  );
}

const NAME_SIZE = 14;
/** The name's line height, a multiple of its size (scaled by the screen height, as the text scales it). */
const NAME_LINE_HEIGHT = 1.4;

export interface ProductCardProps {
  readonly product: ProductItemModel;
  /** Card width; undefined fills the cell. */
  readonly width?: number;
  readonly imageHeight: number;
  readonly detailSize?: number;
}

/**
 * A product card: the picture with the price and the heart over it, the category and the stars, the name and the
 * sell count. The home strips and the best-selling grid differ only in their sizes.
 */
export function ProductCard({ product, width, imageHeight, detailSize = 12 }: ProductCardProps) {
  const { w, h, sp } = useScreenScale();
  const category = product.category?.catlangfrontend?.name ?? '';
  const padding = w(8);
  return (
    <PressableCard
      onPress={() => openProduct(product.slug)}
      testID={`product-card-${product.id}`}
      style={[styles.card, width === undefined ? styles.fill : { width }, { borderRadius: sp(10) }]}
      contentStyle={{ padding }}
      overlay={<FavouriteButton productId={product.id} />}
      overlayStyle={{ top: padding + w(6), left: padding + w(6) }}
    >
      <View style={[styles.picture, { height: imageHeight, borderRadius: sp(8) }]}>
        <CustomImage path={pictureAddress(product.thumbnailImage)} fit="cover" height={imageHeight} />
        <View style={[styles.corner, styles.right, { margin: w(6) }]}>
          <PriceTag price={product.regularPrice} />
        </View>
      </View>
      <View style={[styles.row, { marginTop: h(8) }]}>
        <View style={styles.grow}>
          <CustomText text={category} fontSize={detailSize} color={AppColors.secondaryText} maxLines={1} />
        </View>
        <ProductRating initialRating={product.averageRating} size={detailSize} />
      </View>
      {/* The name keeps room for its two lines, so the cards of a row stand as high as one another. */}
      <View style={{ marginTop: h(4), minHeight: 2 * sp(NAME_SIZE) * h(NAME_LINE_HEIGHT) }}>
        <CustomText
          text={productDisplayName(product)}
          fontSize={NAME_SIZE}
          height={NAME_LINE_HEIGHT}
          fontWeight={500}
          maxLines={2}
        />
      </View>
      <View style={[styles.rule, { marginVertical: h(6) }]} />
      <View style={styles.row}>
        <AppIcon name="file-download" size={sp(14)} color={AppColors.secondaryText} />
        <CustomText text={` ${product.totalSold} Sell`} fontSize={12} color={AppColors.secondaryText} maxLines={1} />
      </View>
    </PressableCard>
  );
}

/** A card of the home strips and the product page's related products. */
export function SingleProductCard({ product }: { readonly product: ProductItemModel }) {
  const { w, h, screenWidth, screenHeight } = useScreenScale();
  return <ProductCard product={product} width={w(screenWidth * 0.45)} imageHeight={h(screenHeight * 0.25)} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
  fill: { flex: 1 },
  picture: { overflow: 'hidden', width: '100%', backgroundColor: AppColors.inputFill },
  corner: { position: 'absolute', top: 0 },
  right: { right: 0 },
  priceTag: { backgroundColor: AppColors.primaryBlue },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.unratedStar },
});
