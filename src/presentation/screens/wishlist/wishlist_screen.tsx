/*
 * Loads the wishlist when the page mounts and draws whatever the shared `WishlistCubit` holds. The
 * state is used twice: `WishlistBody` turns it into rows, a spinner or an error text, while the
 * page's listener reacts once to a failure with a sign-out or a snack bar. The cubit also keeps
 * the last list outside its state, and the body falls back on that when the current state carries
 * no rows.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { WishlistModel } from '../../../data/models/wishlist/wishlist_model';
import { LoginBloc } from '../../../logic/bloc/login/login_bloc';
import { LoginEventLogout } from '../../../logic/bloc/login/login_event';
import { WishlistCubit } from '../../../logic/cubit/wishlist/wishlist_cubit';
import { WishlistLoaded, WishlistLoading, WishlistShowError } from '../../../logic/cubit/wishlist/wishlist_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener, useHolderState } from '../../../logic/state_holder/hooks';
import { AppColors } from '../../utils/app_colors';
import { homeBgColor } from '../../utils/constants';
import { useScreenContext } from '../../utils/screen_context';
import { useSignOutOutcome } from '../../utils/use_sign_out_outcome';
import { Utils } from '../../utils/utils';
import { CustomSliverAppBar } from '../../widget/custom_sliver_app_bar';
import { EmptyWidget } from '../../widget/empty_widget';
import { FetchErrorText } from '../../widget/fetch_error_text';
import { LoadingWidget } from '../../widget/loading_widget';
import { WishlistComponent } from './component/wishlist_component';

/** The wishlist's rows under its pinned header, or the empty picture. */
export function LoadedWishlistItem({ list }: { readonly list: readonly WishlistModel[] }) {
  // Index 0 pins the first child, so the app bar has to stay first; anything put above it would be
  // pinned in its place.
  return (
    <ScrollView stickyHeaderIndices={[0]} alwaysBounceVertical>
      <CustomSliverAppBar title="Wishlist" isShowBackButton={false} />
      {list.length === 0 ? (
        <EmptyWidget icon="assets/icons/empty_wishlist.svg" title="No item found!" />
      ) : (
        list.map((entry) => <WishlistComponent key={entry.id} entry={entry} />)
      )}
    </ScrollView>
  );
}

function WishlistBody({ cubit }: { readonly cubit: WishlistCubit }) {
  const slot = useHolderState(cubit).wishlistState;
  if (slot instanceof WishlistLoading) return <LoadingWidget />;
  if (slot instanceof WishlistLoaded) return <LoadedWishlistItem list={slot.wishlist} />;
  if (slot instanceof WishlistShowError) {
    // Only a 503 may fall back on the kept list. With three entries loaded earlier, a 503 leaves
    // those three on screen while the listener shows the message; any other status replaces the
    // rows with its text.
    if (slot.statusCode !== 503) return <FetchErrorText message={slot.message} />;
    return cubit.wishlistItems.length > 0 ? (
      <LoadedWishlistItem list={cubit.wishlistItems} />
    ) : (
      <FetchErrorText message="Network problem" />
    );
  }
  // After an add or delete the kept list stands, empty or not, until the reloaded one arrives.
  return cubit.wishlistLoaded ? (
    <LoadedWishlistItem list={cubit.wishlistItems} />
  ) : (
    <FetchErrorText message="Something went wrong!" />
  );
}

/**
 * The wishlist page: the main screen's second tab (and the "/wishlistScreen" route). It loads the list each time
 * it is shown; `isRoute` only picks the background.
 */
export default function WishlistScreen({ isRoute = false }: { readonly isRoute?: boolean }) {
  const cubit = useRead(WishlistCubit);
  const loginBloc = useRead(LoginBloc);
  const context = useScreenContext();
  useEffect(() => {
    void cubit.getWistItems();
  }, [cubit]);
  useSignOutOutcome();
  // A 401 leads to signing out and shows no snack bar from here. Other failures, the 503 included,
  // show their message even if the body goes on drawing the kept rows.
  useHolderListener(cubit, ({ wishlistState: slot }) => {
    if (!(slot instanceof WishlistShowError)) return;
    if (slot.statusCode === 401) void loginBloc.add(LoginEventLogout.instance);
    else Utils.errorSnackBar(context, slot.message);
  });
  return (
    <View style={[styles.page, { backgroundColor: isRoute ? AppColors.pageBackground : homeBgColor }]}>
      <WishlistBody cubit={cubit} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
