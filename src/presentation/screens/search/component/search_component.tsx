import { Pressable, StyleSheet, View } from 'react-native';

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
import { FavouriteButton } from '../../wishlist/component/favourite_button';

/** One product of the search and filter lists; a tap opens its page. */
export function SearchComponent({ product }: { readonly product: ProductItemModel }) {
  const { w, h, sp } = useScreenScale();
  const price = usePriceText(product.regularPrice);
  const name = product.name || product.productlangfrontend?.name || '';
  return (
    <Pressable
      onPress={() => void AppNavigator.pushNamed(RouteNames.detailScreen, product.slug)}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.card, { height: h(140), borderRadius: sp(10), marginBottom: h(12) }]}
    >
      <View style={[styles.picture, { width: w(130) }]}>
        <CustomImage path={pictureAddress(product.thumbnailImage)} fit="contain" width={w(130)} height={h(120)} />
        <View style={styles.heart}>
          <FavouriteButton productId={product.id} />
        </View>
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, padding: 10 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  heart: { position: 'absolute', top: 0, left: 0 },
  texts: { flex: 1, marginLeft: 12 },
});
