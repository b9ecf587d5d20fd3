import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../widget/app_icon';
import type { ProductItemModel } from '../../../../data/models/home/product_item_model';
import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';
import { AppColors } from '../../../utils/app_colors';
import { useScreenContext } from '../../../utils/screen_context';
import { useScreenScale } from '../../../utils/screen_scale';
import { pictureAddress } from '../../../utils/server_address';
import { Utils } from '../../../utils/utils';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { DeletePortfolioDialog } from './delete_portfolio_dialog';

/** One product of the seller's portfolio: a tap opens it, the red buttons edit or delete it. */
export function PortfolioComponent({ product }: { readonly product: ProductItemModel }) {
  const context = useScreenContext();
  const { w, h, sp } = useScreenScale();
  const productId = String(product.id);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => AppNavigator.pushNamed(RouteNames.detailScreen, product.slug)}
      style={[styles.card, { borderRadius: sp(10), padding: w(10), marginBottom: h(14) }]}
    >
      <View style={[styles.picture, { borderRadius: sp(8), width: w(90), height: h(80) }]}>
        <CustomImage path={pictureAddress(product.thumbnailImage)} fit="cover" width={w(90)} height={h(80)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit"
          onPress={() => AppNavigator.pushNamed(RouteNames.updateProduct, productId)}
          style={[styles.smallButton, styles.edit]}
          hitSlop={6}
        >
          <AppIcon name="edit" size={14} color={AppColors.white} />
        </Pressable>
      </View>
      <View style={[styles.texts, { marginHorizontal: w(12) }]}>
        <CustomText
          text={product.category?.catlangfrontend?.name ?? ''}
          fontSize={12}
          color={AppColors.secondaryText}
          maxLines={1}
        />
        <CustomText
          text={product.productlangfrontend?.name ?? product.name}
          fontSize={16}
          fontWeight={500}
          maxLines={2}
        />
        <CustomText text={Utils.formatPrice(context, product.regularPrice)} fontSize={16} fontWeight={600} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete"
        onPress={() => void Utils.showCustomDialog(context, <DeletePortfolioDialog productId={productId} />)}
        style={[styles.smallButton, { width: w(34), height: w(34), borderRadius: w(17) }]}
        hitSlop={6}
      >
        <AppIcon name="delete-outline" size={20} color={AppColors.white} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, flexDirection: 'row', alignItems: 'center' },
  picture: { overflow: 'hidden' },
  texts: { flex: 1 },
  smallButton: { backgroundColor: AppColors.red, alignItems: 'center', justifyContent: 'center' },
  edit: { position: 'absolute', top: 4, left: 4, width: 24, height: 24, borderRadius: 6 },
});
