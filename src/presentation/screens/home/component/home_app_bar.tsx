import { Pressable, StyleSheet, View } from 'react-native';

import { RemoteUrls } from '../../../../data/data_provider/remote_url';
import { LoginBloc } from '../../../../logic/bloc/login/login_bloc';
import { WebsiteSetupCubit } from '../../../../logic/cubit/website_setup/website_setup_cubit';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../../logic/state_holder/hooks';
import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';
import { AppColors } from '../../../utils/app_colors';
import { useScreenContext } from '../../../utils/screen_context';
import { useScreenScale } from '../../../utils/screen_scale';
import { Utils } from '../../../utils/utils';
import { CartBadge } from '../../../widget/cart_badge';
import { CustomImage } from '../../../widget/custom_image';
import { HomeDropdownButton } from './home_dropdown_button';

/** The home page's pinned bar: the two menus, the cart badge and the user's avatar. */
export function HomeAppBar() {
  const context = useScreenContext();
  const { w, h, r } = useScreenScale();
  const loginBloc = useRead(LoginBloc);
  useHolderState(loginBloc);
  const user = loginBloc.userInfo?.user ?? null;
  const defaultAvatar = useRead(WebsiteSetupCubit).websiteSetupModel?.setting?.defaultAvatar ?? '';
  const avatar = RemoteUrls.imageUrl(user?.image || defaultAvatar);
  const size = r(40);
  const openEditor = () => {
    if (!user) {
      Utils.showSnackBar(context, 'Login first');
      return;
    }
    void AppNavigator.pushNamed(RouteNames.updateProfileScreen, user);
  };
  return (
    <View style={[styles.bar, { paddingHorizontal: w(20), paddingVertical: h(10), gap: w(10) }]}>
      <HomeDropdownButton />
      <CartBadge />
      <Pressable
        onPress={openEditor}
        accessibilityRole="button"
        accessibilityLabel="Edit profile"
        style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
      >
        <CustomImage path={avatar} fit="cover" width={size} height={size} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  avatar: { overflow: 'hidden' },
});
