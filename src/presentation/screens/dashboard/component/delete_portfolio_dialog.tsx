import { DashboardCubit } from '../../../../logic/cubit/dashboard/dashboard_cubit';
import {
  DashboardDeleteProductError,
  DashboardProductDeleted,
  DashboardProductDeleting,
} from '../../../../logic/cubit/dashboard/dashboard_state';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { useHolderListener } from '../../../../logic/state_holder/hooks';
import { useCurrentDialog } from '../../../utils/dialog_host';
import { useLoadingDialog } from '../../../utils/loading_dialog';
import { useScreenContext } from '../../../utils/screen_context';
import { Utils } from '../../../utils/utils';
import { ConfirmationDialog } from '../../../widget/confirmation_dialog';

/**
 * "You want to Delete?" for one product. While the delete runs the loading dialog lies above it; a failure keeps
 * it open with a red snack bar, a success closes it with the server's message.
 */
export function DeletePortfolioDialog({ productId }: { readonly productId: string }) {
  const context = useScreenContext();
  const dialog = useCurrentDialog();
  const cubit = useRead(DashboardCubit);
  const loading = useLoadingDialog();

  useHolderListener(cubit, ({ dashboardState }) => {
    if (dashboardState instanceof DashboardProductDeleting) return loading.show();
    loading.hide();
    if (dashboardState instanceof DashboardDeleteProductError) {
      Utils.errorSnackBar(context, dashboardState.message);
    } else if (dashboardState instanceof DashboardProductDeleted) {
      dialog.close();
      Utils.showSnackBar(context, dashboardState.message);
    }
  });

  return (
    <ConfirmationDialog
      icon="assets/icons/delete_icon.svg"
      question="You want to Delete?"
      onYes={() => void cubit.deleteProduct(productId)}
    />
  );
}
