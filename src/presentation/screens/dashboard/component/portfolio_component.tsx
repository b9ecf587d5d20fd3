/*
 * Draws one row of the seller's portfolio, with the edit and delete buttons in an overlay above
 * the row's content. The row works out the sizes and hands them to EditAndDelete, so that the
 * buttons line up with the picture and the space kept free for them. A tap on the row opens the
 * product by its slug, while edit and delete use its id as a string. Delete removes nothing
 * itself: it opens the confirmation dialog, which does the work.
 */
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
import { PressableCard } from '../../../widget/pressable_card';
import { DeletePortfolioDialog } from './delete_portfolio_dialog';

/** One product of the seller's portfolio: a tap opens it, the red buttons edit or delete it. */
export function PortfolioComponent({ product }: { readonly product: ProductItemModel }) {
  const context = useScreenContext();
  const { w, h, sp } = useScreenScale();
  const productId = String(product.id);
  // Used for the content and for the overlay's left and right edges, so both start at the same
  // line.
  const padding = w(10);
  // Shared by the picture and by editTop; if they differed, the edit button would leave the
  // picture's corner.
  const pictureHeight = h(80);
  // The right padding keeps the texts clear of the delete button. If w left sizes unchanged it
  // would be 10 * 2 + 34 = 54: the edge, the button and a gap. For editTop, an 80 high picture
  // gives 4 - 40 = -36, which is 4 below the picture's top. That holds for taller rows too,
  // because the picture is centred in the row.
  return (
    <PressableCard
      onPress={() => AppNavigator.pushNamed(RouteNames.detailScreen, product.slug)}
      testID={`portfolio-row-${product.id}`}
      style={[styles.card, { borderRadius: sp(10), marginBottom: h(14) }]}
      contentStyle={[styles.row, { padding, paddingRight: padding * 2 + w(34) }]}
      overlay={<EditAndDelete productId={productId} deleteSize={w(34)} editTop={4 - pictureHeight / 2} />}
      overlayStyle={[styles.overlay, { left: padding, right: padding }]}
    >
      <View style={[styles.picture, { borderRadius: sp(8), width: w(90), height: pictureHeight }]}>
        <CustomImage path={pictureAddress(product.thumbnailImage)} fit="cover" width={w(90)} height={pictureHeight} />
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
    </PressableCard>
  );
}

interface EditAndDeleteProps {
  readonly productId: string;
  /**
   * Width and height of the round delete button. It must match the w(34) in the row's right
   * padding, or the button and the texts could overlap.
   */
  readonly deleteSize: number;
  /** From the middle of the row, where the edit button sits on the picture's top left corner. */
  readonly editTop: number;
}

/** The row's red buttons, laid over it: edit on the picture's corner, delete at the right end. */
function EditAndDelete({ productId, deleteSize, editTop }: EditAndDeleteProps) {
  const context = useScreenContext();
  // "top: 50%" puts a button's upper edge at the row's middle, and the negative margin then lifts
  // it. For delete that is half its size, so a 34 high button moves up by 17 and is centred. A
  // hitSlop of 6 widens the 24 wide edit button to a touch area of 36.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit"
        onPress={() => AppNavigator.pushNamed(RouteNames.updateProduct, productId)}
        style={[styles.smallButton, styles.edit, { marginTop: editTop }]}
        hitSlop={6}
      >
        <AppIcon name="edit" size={14} color={AppColors.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete"
        onPress={() => void Utils.showCustomDialog(context, <DeletePortfolioDialog productId={productId} />)}
        style={[
          styles.smallButton,
          styles.delete,
          { width: deleteSize, height: deleteSize, borderRadius: deleteSize / 2, marginTop: -deleteSize / 2 },
        ]}
        hitSlop={6}
      >
        <AppIcon name="delete-outline" size={20} color={AppColors.white} />
      </Pressable>
    </>
  );
}

/**
 * The overlay spans the row's full height, which the buttons' "top: 50%" relies on to mean the
 * middle of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  overlay: { top: 0, bottom: 0 },
  picture: { overflow: 'hidden' },
  texts: { flex: 1 },
  smallButton: { backgroundColor: AppColors.red, alignItems: 'center', justifyContent: 'center' },
  edit: { position: 'absolute', top: '50%', left: 4, width: 24, height: 24, borderRadius: 6 },
  delete: { position: 'absolute', top: '50%', right: 0 },
});
