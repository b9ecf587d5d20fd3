import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { WishlistModel } from '../../../../data/models/wishlist/wishlist_model';
import type { LanguageCodeState } from '../../../../logic/cubit/language_code_state/language_code_state';
import { WishlistCubit } from '../../../../logic/cubit/wishlist/wishlist_cubit';
import { WishlistError, WishlistLoaded, WishListStateSuccess } from '../../../../logic/cubit/wishlist/wishlist_state';
import type { RepositoryResult } from '../../../../logic/repository/repository_result';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { useHolderListener } from '../../../../logic/state_holder/hooks';
import { AppColors } from '../../../utils/app_colors';
import { type ScreenContext, useScreenContext } from '../../../utils/screen_context';
import { useScreenScale } from '../../../utils/screen_scale';
import { Utils } from '../../../utils/utils';

/** Every heart on screen hears the same state; its snack bar is shown by the first one only. */
const reported = new WeakSet<LanguageCodeState>();

function reportOutcome(context: ScreenContext, state: LanguageCodeState): void {
  if (reported.has(state)) return;
  reported.add(state);
  const slot = state.wishlistState;
  if (slot instanceof WishListStateSuccess) Utils.showSnackBar(context, slot.message);
  if (slot instanceof WishlistError) Utils.errorSnackBar(context, slot.message);
}

const succeeded = (result: RepositoryResult<string> | undefined): boolean => result?.isLeft === false;

/**
 * The wishlist heart over a product's picture. It flips at once when tapped and flips back when the request
 * fails; a tap while its request runs is ignored.
 */
export function FavouriteButton({ productId }: { readonly productId: number }) {
  const cubit = useRead(WishlistCubit);
  const context = useScreenContext();
  const { r } = useScreenScale();
  const entriesOf = (list: readonly WishlistModel[]) => list.filter((entry) => entry.productId === productId);
  const wishItem = useRef(entriesOf(cubit.wishlistItems));
  const [filled, setFilled] = useState(() => entriesOf(cubit.wishlistItems).length > 0);
  const running = useRef(false);

  useHolderListener(cubit, (state) => {
    if (state.wishlistState instanceof WishlistLoaded) wishItem.current = entriesOf(state.wishlistState.wishlist);
    reportOutcome(context, state);
  });

  const change = async (nextFilled: boolean, send: () => Promise<RepositoryResult<string>>) => {
    running.current = true;
    setFilled(nextFilled);
    const result = await send();
    running.current = false;
    if (!succeeded(result)) setFilled(!nextFilled);
  };

  const onPress = () => {
    if (running.current) return;
    if (!filled) {
      void change(true, () => cubit.addToWish(String(productId)));
      return;
    }
    const entry = wishItem.current[0];
    if (!entry) {
      // Added a moment ago and the list has not come back yet: nothing to delete by.
      Utils.errorSnackBar(context, 'Something went wrong');
      setFilled(false);
      return;
    }
    void change(false, () => cubit.deleteWishItem(String(entry.id)));
  };

  const size = r(30);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={filled ? 'Remove from wishlist' : 'Add to wishlist'}
      accessibilityState={{ selected: filled }}
      hitSlop={6}
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <MaterialIcons name={filled ? 'favorite' : 'favorite-border'} size={r(18)} color={AppColors.red} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
