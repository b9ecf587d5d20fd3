import { Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartCubit } from '../../../logic/cubit/cart/cart_cubit';
import { HomeCubit } from '../../../logic/cubit/home/home_cubit';
import { HomeStateLoaded } from '../../../logic/cubit/home/home_state';
import { ProfileCubit } from '../../../logic/cubit/profile/profile_cubit';
import { WishlistCubit } from '../../../logic/cubit/wishlist/wishlist_cubit';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../logic/state_holder/hooks';
import { homeBgColor } from '../../utils/constants';
import { LoadingWidget } from '../../widget/loading_widget';
import { useExitOnBack } from '../../widget/exit_from_app';
import { MyBottomNavigationBar } from './component/my_bottom_navigation_bar';
import { mainTabs } from './main_tabs';
import { useSelectedTab } from './use_selected_tab';

/** The bar shows once a home page has loaded, and stays: the kept page is never dropped. */
function BottomBarSlot({ homeCubit }: { readonly homeCubit: HomeCubit }) {
  const { homeState } = useHolderState(homeCubit);
  if (!(homeState instanceof HomeStateLoaded) && homeCubit.homeModel === null) return null;
  return <MyBottomNavigationBar />;
}

/**
 * The signed-in shell: the selected tab only, built afresh at each switch to it, above the bottom bar. The back
 * key asks whether to leave the app.
 */
export default function MainScreen() {
  const profileCubit = useRead(ProfileCubit);
  const wishlistCubit = useRead(WishlistCubit);
  const cartCubit = useRead(CartCubit);
  // As the shell starts; nothing waits for these.
  useEffect(() => {
    void profileCubit.getUserProfile();
    void wishlistCubit.getWistItems();
    void cartCubit.getCartProduct();
  }, [profileCubit, wishlistCubit, cartCubit]);
  const homeCubit = useRead(HomeCubit);
  const selected = useSelectedTab();
  useExitOnBack();
  const Tab = (mainTabs[selected] ?? mainTabs[0])!.screen;
  return (
    <View style={styles.page}>
      <View style={styles.tab}>
        <Suspense fallback={<LoadingWidget />}>
          <Tab key={selected} />
        </Suspense>
      </View>
      <BottomBarSlot homeCubit={homeCubit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: homeBgColor },
  tab: { flex: 1 },
});
