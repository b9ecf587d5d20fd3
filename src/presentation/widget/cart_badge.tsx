/*
 * Shows the cart icon with its item count and opens the cart screen on a tap. The count comes from
 * the shared `AddToCartCubit`, and the same number feeds the badge and the accessibility label.
 */
import { Pressable } from 'react-native';

import { AddToCartCubit } from '../../logic/cubit/add_to_cart/add_to_cart_cubit';
import { TotalCartItem } from '../../logic/cubit/add_to_cart/add_to_cart_state';
import { useRead } from '../../logic/service_lookup/service_provider';
import { useHolderState } from '../../logic/state_holder/hooks';
import { AppNavigator } from '../routes/app_navigator';
import { RouteNames } from '../routes/route_names';
import { AppColors } from '../utils/app_colors';
import { CustomBadges } from './custom_badges';

/** The cart icon with the number of cart items; a tap opens the cart. */
export function CartBadge() {
  const cubit = useRead(AddToCartCubit);
  const { addToCartState } = useHolderState(cubit);
  // Only a `TotalCartItem` state carries a count; in any other state the cubit's own `count` is
  // used, so the badge still has a number.
  const count = addToCartState instanceof TotalCartItem ? addToCartState.count : cubit.count;
  return (
    <Pressable
      onPress={() => void AppNavigator.pushNamed(RouteNames.cartScreen)}
      accessibilityRole="button"
      accessibilityLabel={`Cart, ${count} items`}
    >
      <CustomBadges count={String(count)} icon="shopping-cart" iconColor={AppColors.ink} />
    </Pressable>
  );
}
