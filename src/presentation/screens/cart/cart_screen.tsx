/*
 * Shows the cart page and keeps it in step with the cart cubit. Mounting asks for the cart, and
 * the cubit's state then decides in body between the loading view, the lines and an error text. A
 * listener follows the same state beside the rendering: a loaded cart resets the back-off, while
 * certain errors use it to schedule another load.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartCubit } from '../../../logic/cubit/cart/cart_cubit';
import { CartError, CartLoaded, CartLoading, type CartState } from '../../../logic/cubit/cart/cart_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener, useHolderState } from '../../../logic/state_holder/hooks';
import { AppColors } from '../../utils/app_colors';
import { useRetryBackoff } from '../../utils/retry_backoff';
import { FetchErrorText } from '../../widget/fetch_error_text';
import { LoadingWidget } from '../../widget/loading_widget';
import { CartLoadedWidget } from './component/cart_loaded_widget';

/** The signed-in user's cart, loaded again at every visit; after an error it asks again, backing off. */
export default function CartScreen() {
  const cartCubit = useRead(CartCubit);
  const { cartState } = useHolderState(cartCubit);

  const backoff = useRetryBackoff();
  useHolderListener(cartCubit, (state) => {
    // A 503 is retried even when an earlier cart is at hand; another error is retried only while
    // the cubit has no cart to show.
    const slot = state.cartState;
    if (slot instanceof CartLoaded) backoff.reset();
    else if (slot instanceof CartError && (slot.statusCode === 503 || !cartCubit.cartModel)) {
      backoff.retryLater(() => void cartCubit.getCartProduct());
    }
  });

  // Right after the first frame: every visit loads the cart again.
  useEffect(() => {
    void cartCubit.getCartProduct();
  }, [cartCubit]);

  return <View style={styles.page}>{body(cartState, cartCubit)}</View>;
}

function body(cartState: CartState, cartCubit: CartCubit) {
  if (cartState instanceof CartLoading) return <LoadingWidget />;
  if (cartState instanceof CartLoaded) return <CartLoadedWidget cart={cartState.cart} />;
  // States other than loading and loaded, such as a failed load, fall back to the cart the cubit
  // still holds, so the lines stay on the page. The error text appears only without one.
  const cached = cartCubit.cartModel;
  if (cached) return <CartLoadedWidget cart={cached} />;
  return <FetchErrorText message={cartState instanceof CartError ? cartState.message : 'Something went wrong!'} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
