/*
 * Shows one variant of the product and opens the dialogs that change it. The card edits nothing
 * itself: the edit button passes the whole variant on to updateVariant, and the delete button
 * opens a DeleteDialog that gets only the id, as text, so an id of 2 becomes '2'.
 */
import { StyleSheet, View } from 'react-native';

import type { VariantModel } from '../../../../data/models/home/variant_model';
import { AppColors } from '../../../utils/app_colors';
import { useScreenContext } from '../../../utils/screen_context';
import { useScreenScale } from '../../../utils/screen_scale';
import { usePriceText } from '../../../utils/use_price_text';
import { Utils } from '../../../utils/utils';
import { CustomText } from '../../../widget/custom_text';
import { updateVariant } from '../variant_dialogs';
import { DeleteDialog } from './delete_dialog';
import { VariantActionButton } from './variant_action_button';

/** One variant: its name and price, then the buttons that change and delete it. */
export function VariantCard({ variant }: { readonly variant: VariantModel }) {
  const context = useScreenContext();
  const { w, h, sp } = useScreenScale();
  // Text for display only. The update dialog is given the variant itself, so its price input
  // starts from the stored price and not from this text.
  const price = usePriceText(variant.price);
  // The bottom margin belongs to the card, so a list of cards is spaced without separators.
  return (
    <View style={[styles.card, { padding: w(14), borderRadius: sp(10), marginBottom: h(12) }]}>
      <View style={styles.row}>
        <View style={styles.name}>
          <CustomText text={variant.variantName} fontSize={16} fontWeight={500} color={AppColors.ink} maxLines={2} />
        </View>
        <CustomText text={price} fontSize={16} fontWeight={600} color={AppColors.primaryBlue} />
      </View>
      <View style={[styles.divider, { marginVertical: h(12) }]} />
      <View style={styles.buttons}>
        <VariantActionButton
          icon="edit"
          bgColor={AppColors.green}
          label="Edit variant"
          onTap={() => updateVariant(context, variant)}
        />
        <View style={{ width: w(14) }} />
        <VariantActionButton
          icon="delete"
          bgColor={AppColors.red}
          label="Delete variant"
          onTap={() => void Utils.showCustomDialog(context, <DeleteDialog variantId={String(variant.id)} />)}
        />
      </View>
    </View>
  );
}

/**
 * The name takes the width the price leaves free, so a long name wraps, up to two lines, instead
 * of pushing the price off the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.plainBackOutline },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
