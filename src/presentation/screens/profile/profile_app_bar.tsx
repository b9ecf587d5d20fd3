/*
 * Draws the row at the top of the profile tab from two sources: the site settings give the logo
 * and the fallback avatar, and `useHeaderUser` gives the person. Either may be missing, in which
 * case empty addresses and an empty name are drawn and the layout stays whole.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { WebsiteSetupCubit } from '../../../logic/cubit/website_setup/website_setup_cubit';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { AppColors } from '../../utils/app_colors';
import { useScreenContext } from '../../utils/screen_context';
import { useScreenScale } from '../../utils/screen_scale';
import { CustomImage } from '../../widget/custom_image';
import { CustomText } from '../../widget/custom_text';
import { openProfileEditorFromAvatar } from './open_profile_editor';
import { avatarAddress, logoAddress } from './profile_images';
import { useHeaderUser } from './use_header_user';

/**
 * The profile tab's header: the site logo, and the user's name and picture from the last loaded profile, or from
 * the sign-in record until a load has succeeded. After a saved edit it loads the profile again.
 */
export function ProfileAppBar() {
  const context = useScreenContext();
  // Undefined until the site setup has been loaded; both address helpers accept that.
  const setting = useRead(WebsiteSetupCubit).websiteSetupModel?.setting;
  const { w, h, screenWidth } = useScreenScale();
  const user = useHeaderUser();
  // One scaled size serves as width and height, and half of it as the radius, which makes a
  // circle: 48 gives a radius of 24. Scaling the height with `h` could turn it into an oval.
  const avatarSize = w(48);
  // A name in the header does not mean that the editor will open: the name may come from the
  // sign-in record, while the tap requires a loaded profile.
  return (
    <View style={[styles.row, { width: screenWidth, paddingHorizontal: w(20), paddingTop: h(50) }]}>
      <CustomImage path={logoAddress(setting)} alt="Logo" width={w(120)} height={h(40)} fit="contain" />
      <View style={styles.user}>
        <View style={styles.name}>
          <CustomText text={user?.name ?? ''} fontSize={16} fontWeight={500} color={AppColors.ink} maxLines={1} />
        </View>
        <View style={{ width: w(10) }} />
        <Pressable
          onPress={() => openProfileEditorFromAvatar(context)}
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          style={[styles.avatar, { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }]}
        >
          <CustomImage path={avatarAddress(user, setting)} width={avatarSize} height={avatarSize} fit="cover" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * React Native does not shrink items by default, so both `user` and `name` need `flexShrink` for a
 * long name to give way to the logo and avatar. `overflow: 'hidden'` cuts the square picture to
 * the round frame.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  user: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { flexShrink: 1 },
  avatar: { overflow: 'hidden', borderWidth: 2, borderColor: AppColors.white },
});
