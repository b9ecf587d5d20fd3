import { VariantCubit } from '../../../../logic/cubit/variant/variant_cubit';
import { VariantDeleted, VariantDeleteError, VariantDeleting } from '../../../../logic/cubit/variant/variant_state';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { useHolderListener } from '../../../../logic/state_holder/hooks';
import { AppColors } from '../../../utils/app_colors';
import { useCurrentDialog } from '../../../utils/dialog_host';
import { useLoadingDialog } from '../../../utils/loading_dialog';
import { useScreenContext } from '../../../utils/screen_context';
import { Utils } from '../../../utils/utils';
import { ConfirmationDialog } from '../../../widget/confirmation_dialog';

const deleteColors = { icon: AppColors.red, yes: AppColors.primaryBlue, cancel: AppColors.ink };

/**
 * "You want to Delete this item?" for one variant. While the delete runs the loading dialog lies above it; the
 * answer closes both, with the server's message or the failure's in a red snack bar.
 */
export function DeleteDialog({ variantId }: { readonly variantId: string }) {
  const context = useScreenContext();
  const dialog = useCurrentDialog();
  const cubit = useRead(VariantCubit);
  const loading = useLoadingDialog();

  useHolderListener(cubit, ({ variantState }) => {
    if (variantState instanceof VariantDeleting) return loading.show();
    loading.hide();
    if (variantState instanceof VariantDeleteError) {
      dialog.close();
      Utils.errorSnackBar(context, variantState.message);
    } else if (variantState instanceof VariantDeleted) {
      Utils.showSnackBar(context, variantState.message);
      dialog.close();
    }
  });

  return (
    <ConfirmationDialog
      icon="assets/icons/delete_icon.svg"
      question="You want to Delete this item?"
      yesText="Delete"
      colors={deleteColors}
      onYes={() => void cubit.deleteVariant(variantId)}
    />
  );
}
