/*
 * Shows the signed-in user's profile and leads to editing it. The page load hook requests the
 * profile on opening, and a listener requests it again once an update is reported, so an edit made
 * on the pushed page appears here on return. Control then runs through the profile state in a
 * fixed order, from spinner to fresh user to error, with the cubit's held user as a fallback.
 * LoadedProfileWidget does the drawing from whichever user was picked.
 */
import { StyleSheet, View } from 'react-native';

import type { UserModel } from '../../../data/models/auth_response/user_model';
import { ProfileCubit } from '../../../logic/cubit/profile/profile_cubit';
import {
  ProfileStateError,
  ProfileStateLoaded,
  ProfileStateLoading,
  ProfileStateUpdated,
} from '../../../logic/cubit/profile/profile_state';
import { WebsiteSetupCubit } from '../../../logic/cubit/website_setup/website_setup_cubit';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener } from '../../../logic/state_holder/hooks';
import { AppNavigator } from '../../routes/app_navigator';
import { RouteNames } from '../../routes/route_names';
import { AppColors } from '../../utils/app_colors';
import { usePageLoad } from '../../utils/page_load';
import { useScreenScale } from '../../utils/screen_scale';
import { pictureAddress } from '../../utils/server_address';
import { useHtmlText } from '../../utils/use_html_text';
import { CustomAuthenticationWidget } from '../authentication/custom_authentication_widget';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomImage } from '../../widget/custom_image';
import { CustomText } from '../../widget/custom_text';
import { FetchErrorText } from '../../widget/fetch_error_text';
import { LoadingWidget } from '../../widget/loading_widget';
import { PrimaryButton } from '../../widget/primary_button';
import { ReadMoreText } from '../../widget/read_more_text';

/** The seller's social pictures; they open nothing. */
const socials = [
  { path: 'assets/images/facebook.png', name: 'Facebook' },
  { path: 'assets/images/linkedin.png', name: 'LinkedIn' },
  { path: 'assets/images/pinterest.png', name: 'Pinterest' },
  { path: 'assets/images/twitter.png', name: 'Twitter' },
] as const;

/** The signed-in user's own profile as a seller, loaded anew each time the page opens and after an edit. */
export default function OverViewScreen() {
  const cubit = useRead(ProfileCubit);
  const { state, opening } = usePageLoad(cubit, { load: () => void cubit.getUserProfile() });
  // Only the updated state starts a reload. The loading and loaded states that a reload brings do
  // not match, so it does not set off another one.
  useHolderListener(cubit, ({ profileState }) => {
    if (profileState instanceof ProfileStateUpdated) void cubit.getUserProfile();
  });
  // The early returns start only after all hooks have run; a hook added below this line would be
  // called on some renders and skipped on others.
  if (opening) return <LoadingWidget />;
  const { profileState } = state;
  if (profileState instanceof ProfileStateLoading) return <LoadingWidget />;
  // Takes the user from the state itself, so a fresh answer wins over the one held by the cubit.
  if (profileState instanceof ProfileStateLoaded) return <LoadedProfileWidget user={profileState.user} />;
  // Tested before the held user, so a failure such as 500 shows the error text even when a profile
  // is at hand. A 503 passes on to the fallback.
  if (profileState instanceof ProfileStateError && profileState.statusCode !== 503) {
    return <FetchErrorText message="Something goes wrong!" />;
  }
  // Reached by a 503 and by states without a branch above, such as the updated state just before
  // its reload. Drawing the held user there keeps the profile on screen instead of flashing an
  // error.
  if (cubit.user !== null) return <LoadedProfileWidget user={cubit.user} />;
  // No user is held at this point, and an error here can only be a 503, which is reported as a
  // network problem. The other text covers the remaining states.
  return (
    <FetchErrorText message={profileState instanceof ProfileStateError ? 'Network problem' : 'Something went wrong!'} />
  );
}

/**
 * Draws whatever user it is given and does not read ProfileCubit, so fresh and held profiles look
 * the same. The edit button passes that same user along as the route's argument, so the edit page
 * receives what is on screen.
 */
export function LoadedProfileWidget({ user }: { readonly user: UserModel }) {
  const { h, w, sp } = useScreenScale();
  // The site settings may not be loaded, or may lack a default picture, so each step of the chain
  // may be missing. The default is used only when the user has no image of their own: a user with
  // an image path keeps it whatever the settings hold.
  const defaultAvatar = useRead(WebsiteSetupCubit).websiteSetupModel?.setting?.defaultAvatar ?? '';
  // One scaled number serves as width, height and, halved, as radius: 110 gives a radius of 55 and
  // so a circle. Scaling the height separately would make it an oval on some screens.
  const avatar = w(110);
  // The profile texts are passed through the HTML hook first, so ReadMoreText receives its result
  // and not the raw field. Both calls are hooks and stay at the top level.
  const aboutMe = useHtmlText(user.aboutMe);
  const mySkill = useHtmlText(user.mySkill);
  return (
    <CustomAuthenticationWidget
      topOffset={140}
      header={
        <View style={[styles.header, { paddingHorizontal: w(20) }]}>
          <CustomAppBar title="Overview" />
          <View style={{ width: w(130) }}>
            <PrimaryButton
              text="Edit Profile"
              colors={[AppColors.gradientOrangeStart, AppColors.gradientOrangeEnd]}
              minimumSize={{ width: 'full', height: 40 }}
              onPressed={() => AppNavigator.pushNamed(RouteNames.updateProfileScreen, user)}
            />
          </View>
        </View>
      }
      child={
        <View style={{ padding: w(20) }}>
          <View style={styles.centre}>
            <View style={[styles.avatar, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}>
              <CustomImage
                path={pictureAddress(user.image !== '' ? user.image : defaultAvatar)}
                fit="cover"
                width={avatar}
                height={avatar}
              />
            </View>
          </View>
          <View style={[styles.card, { borderRadius: sp(12), padding: w(16), marginVertical: h(20) }]}>
            <CustomText text={user.name} fontSize={22} fontWeight={700} textAlign="center" />
            <CustomText text={user.designation} fontSize={14} color={AppColors.secondaryText} textAlign="center" />
            <View style={[styles.socials, { marginTop: h(12), gap: w(14) }]}>
              {socials.map(({ path, name }) => (
                <CustomImage key={path} path={path} alt={name} width={w(30)} height={w(30)} />
              ))}
            </View>
          </View>
          <CustomText text="About Me" fontSize={18} fontWeight={700} />
          <View style={{ marginTop: h(8), marginBottom: h(20) }}>
            <ReadMoreText text={aboutMe} />
          </View>
          <CustomText text="My Skill" fontSize={18} fontWeight={700} />
          <View style={{ marginTop: h(8) }}>
            <ReadMoreText text={mySkill} />
          </View>
        </View>
      }
    />
  );
}

/**
 * Hiding the avatar's overflow is what cuts the square picture to the circle; the rounded border
 * alone would leave its corners showing.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { alignItems: 'center' },
  avatar: { overflow: 'hidden', borderWidth: 3, borderColor: '#B3D4FF' },
  card: { backgroundColor: AppColors.inputFill, alignItems: 'center' },
  socials: { flexDirection: 'row', justifyContent: 'center' },
});
