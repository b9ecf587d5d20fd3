import { AddToCartCubit } from '../../../../logic/cubit/add_to_cart/add_to_cart_cubit';
import { CartCubit } from '../../../../logic/cubit/cart/cart_cubit';
import { CartItemRemoving, CartRemoved, CartRemoveError } from '../../../../logic/cubit/cart/cart_state';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { useHolderListener } from '../../../../logic/state_holder/hooks';
import { useCurrentDialog } from '../../../utils/dialog_host';
import { useLoadingDialog } from '../../../utils/loading_dialog';
import { useScreenContext } from '../../../utils/screen_context';
import { Utils } from '../../../utils/utils';
import { ConfirmationDialog } from '../../../widget/confirmation_dialog';

/**
 * Asks before a cart line is deleted. While open it follows the removal: the loading dialog above it, then on
 * success it closes, shows the server's message and reloads the cart and the badge; a failure keeps it open.
 */
export function DeleteCartItemDialog({ id }: { readonly id: string }) {
  const context = useScreenContext();
  const dialog = useCurrentDialog();
  const cartCubit = useRead(CartCubit);
  const addToCartCubit = useRead(AddToCartCubit);
  const loading = useLoadingDialog();

  useHolderListener(cartCubit, ({ cartState }) => {
    if (cartState instanceof CartItemRemoving) return loading.show();
    loading.hide();
    if (cartState instanceof CartRemoveError) {
      Utils.errorSnackBar(context, cartState.message);
    } else if (cartState instanceof CartRemoved) {
      dialog.close();
      Utils.showSnackBar(context, cartState.message);
      void cartCubit.getCartProduct();
      void addToCartCubit.countTotalCart();
    }
  });

  return (
    <ConfirmationDialog
      icon="assets/icons/delete_icon.svg"
      question="You want to Delete?"
      onYes={() => void cartCubit.removeCartItem(id)}
    />
  );
}
