import { useCallback } from 'react';

import { AddToCartCubit } from '../../../logic/cubit/add_to_cart/add_to_cart_cubit';
import { CartCubit } from '../../../logic/cubit/cart/cart_cubit';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { AppNavigator } from '../../routes/app_navigator';
import { RouteNames } from '../../routes/route_names';

/**
 * Hands a finished payment over to the downloads page, above the main screen. The order has taken the cart's
 * lines, so the cart and the count behind its badge load again ("Already in Cart" follows the new cart).
 */
export function useOpenDownloadsAfterPayment(): () => void {
  const cart = useRead(CartCubit);
  const addToCart = useRead(AddToCartCubit);
  return useCallback(() => {
    AppNavigator.pushNamedAndRemoveUntil(RouteNames.downloadedFileScreen, undefined, RouteNames.mainScreen);
    void cart.getCartProduct();
    void addToCart.countTotalCart();
  }, [cart, addToCart]);
}
