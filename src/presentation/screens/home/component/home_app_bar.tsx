/*
 * Draws the row at the top of the home page and works out which avatar to show in it. The avatar's
 * address is derived on each render from the header user and the website setting, and pressing the
 * picture hands the screen context to the profile editor's opener. The menus and the badge get no
 * props from here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { WebsiteSetupCubit } from '../../../../logic/cubit/website_setup/website_setup_cubit';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { AppColors } from '../../../utils/app_colors';
import { useScreenContext } from '../../../utils/screen_context';
import { useScreenScale } from '../../../utils/screen_scale';
import { CartBadge } from '../../../widget/cart_badge';
import { CustomImage } from '../../../widget/custom_image';
import { openProfileEditorFromAvatar } from '../../profile/open_profile_editor';
import { avatarAddress } from '../../profile/profile_images';
import { useHeaderUser } from '../../profile/use_header_user';
import { HomeDropdownButton } from './home_dropdown_button';

/** The home page's pinned bar: the two menus, the cart badge and the user's avatar. */
export function HomeAppBar() {
  const context = useScreenContext();
  const { w, h, r } = useScreenScale();
  // The setup model may be absent, in which case setting is undefined and is passed on to
  // avatarAddress like that.
  const setting = useRead(WebsiteSetupCubit).websiteSetupModel?.setting;
  const avatar = avatarAddress(useHeaderUser(), setting);
  // One scaled number drives the box, the picture and the corner radius, which keeps the avatar
  // round: a size of 40 gives a radius of 20, and the style's hidden overflow clips the square
  // picture to that circle.
  const size = r(40);
  return (
    <View style={[styles.bar, { paddingHorizontal: w(20), paddingVertical: h(10), gap: w(10) }]}>
      <HomeDropdownButton />
      <CartBadge />
      <Pressable
        onPress={() => openProfileEditorFromAvatar(context)}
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
