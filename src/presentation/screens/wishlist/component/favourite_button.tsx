import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../../widget/app_icon';
import type { WishlistModel } from '../../../../data/models/wishlist/wishlist_model';
import type { LanguageCodeState } from '../../../../logic/cubit/language_code_state/language_code_state';
import { WishlistCubit } from '../../../../logic/cubit/wishlist/wishlist_cubit';
import {
  WishlistError,
  WishlistLoaded,
  WishlistLoading,
  WishListStateSuccess,
} from '../../../../logic/cubit/wishlist/wishlist_state';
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
 * fails; a tap while its request runs is ignored. After an add, the heart waits for the list to come back (it
 * holds the entry id a removal needs): a tap meanwhile removes the product once the list is there.
 */
export function FavouriteButton({ productId }: { readonly productId: number }) {
  const cubit = useRead(WishlistCubit);
  const context = useScreenContext();
  const { r } = useScreenScale();
  const entriesOf = (list: readonly WishlistModel[]) => list.filter((entry) => entry.productId === productId);
  const wishItem = useRef(entriesOf(cubit.wishlistItems));
  const [filled, setFilled] = useState(() => entriesOf(cubit.wishlistItems).length > 0);
  const running = useRef(false);
  const awaitingList = useRef(false);
  const removeOnList = useRef(false);

  const remove = () => {
    const entry = wishItem.current[0];
    if (!entry) {
      // The list came back without the product: nothing to delete by.
      Utils.errorSnackBar(context, 'Something went wrong');
      setFilled(false);
      return;
    }
    void change(false, () => cubit.deleteWishItem(String(entry.id)));
  };

  useHolderListener(cubit, (state) => {
    const slot = state.wishlistState;
    if (slot instanceof WishlistLoaded) wishItem.current = entriesOf(slot.wishlist);
    reportOutcome(context, state);
    if (!awaitingList.current || slot instanceof WishlistLoading || slot instanceof WishListStateSuccess) return;
    awaitingList.current = false;
    running.current = false;
    if (removeOnList.current) {
      removeOnList.current = false;
      remove();
    }
  });

  async function change(nextFilled: boolean, send: () => Promise<RepositoryResult<string>>) {
    running.current = true;
    setFilled(nextFilled);
    const result = await send();
    // A successful add has just started the list's reload, which cannot have come back yet.
    if (nextFilled && succeeded(result)) {
      awaitingList.current = true;
      return;
    }
    running.current = false;
    if (!succeeded(result)) setFilled(!nextFilled);
  }

  const onPress = () => {
    if (awaitingList.current) {
      removeOnList.current = !removeOnList.current;
      setFilled(!removeOnList.current);
      return;
    }
    if (running.current) return;
    if (!filled) {
      void change(true, () => cubit.addToWish(String(productId)));
      return;
    }
    remove();
  };

  const size = r(30);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={filled ? 'Remove from wishlist' : 'Add to wishlist'}
      hitSlop={6}
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <AppIcon name={filled ? 'favorite' : 'favorite-border'} size={r(18)} color={AppColors.red} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
