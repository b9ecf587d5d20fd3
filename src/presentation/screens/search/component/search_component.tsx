/*
 * Draws one product as a card with the picture on the left and the category, name and price beside
 * it. Tapping the card pushes the detail route with the product's slug. The favourite button is
 * handed over as an overlay, apart from the card's content, and is placed by offsets worked out
 * from the picture's height.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductItemModel } from '../../../../data/models/home/product_item_model';
import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';
import { AppColors } from '../../../utils/app_colors';
import { useScreenScale } from '../../../utils/screen_scale';
import { pictureAddress } from '../../../utils/server_address';
import { usePriceText } from '../../../utils/use_price_text';
import { Utils } from '../../../utils/utils';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { PressableCard } from '../../../widget/pressable_card';
import { FavouriteButton } from '../../wishlist/component/favourite_button';

/** One product of the search and filter lists; a tap opens its page. */
export function SearchComponent({ product }: { readonly product: ProductItemModel }) {
  const { w, h, sp } = useScreenScale();
  const price = usePriceText(product.regularPrice);
  // `||` makes an empty name fall back to the translated one as well, which `??` would not do.
  const name = product.name || product.productlangfrontend?.name || '';
  // Used for both the image and the heart's offset, which must agree. At a scale of 1 the heart
  // starts at half of 140 less half of 120, so 10 from the top, just where the centred picture
  // begins.
  const pictureHeight = h(120);
  return (
    <PressableCard
      onPress={() => void AppNavigator.pushNamed(RouteNames.detailScreen, product.slug)}
      style={[styles.card, { height: h(140), borderRadius: sp(10), marginBottom: h(12) }]}
      contentStyle={styles.row}
      overlay={<FavouriteButton productId={product.id} />}
      // The picture is centred in the row's height, the heart on its top left corner.
      overlayStyle={[styles.heart, { marginTop: -pictureHeight / 2 }]}
    >
      <View style={[styles.picture, { width: w(130) }]}>
        <CustomImage
          path={pictureAddress(product.thumbnailImage)}
          fit="contain"
          width={w(130)}
          height={pictureHeight}
        />
      </View>
      <View style={styles.texts}>
        <CustomText
          text={product.category?.catlangfrontend?.name ?? ''}
          fontSize={12}
          color={AppColors.secondaryText}
          softWrap={false}
        />
        <CustomText text={name} fontWeight={500} maxLines={2} />
        {Utils.verticalSpace(4)}
        <CustomText text={price} color={AppColors.primaryBlue} fontWeight={700} />
      </View>
    </PressableCard>
  );
}

/**
 * The heart's `left` equals the row's padding, so it lines up with the left edge of the picture's
 * box; change the two together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  heart: { top: '50%', left: 10 },
  texts: { flex: 1, marginLeft: 12 },
});
