/*
 * Builds the profile tab as a header above a menu. Rows that merely open a page come from a table,
 * while the version row and the sign-out row are written out because they behave differently.
 * Signing out is not done here: the row opens a dialog that handles it.
 */
import { View } from 'react-native';

import { AppNavigator } from '../../routes/app_navigator';
import { type RouteName, RouteNames } from '../../routes/route_names';
import { useScreenContext } from '../../utils/screen_context';
import { useScreenScale } from '../../utils/screen_scale';
import { Utils } from '../../utils/utils';
import { CustomAuthenticationWidget } from '../authentication/custom_authentication_widget';
import { LogoutDialog } from './logout_dialog';
import { ProfileAppBar } from './profile_app_bar';
import { ProfileItem } from './profile_item';

/**
 * The order here is the order on screen. Titles also serve as React keys, so no two entries may
 * share one, and the `RouteName` type rejects a route that does not exist.
 */
const pages: readonly { readonly title: string; readonly icon: string; readonly route: RouteName }[] = [
  { title: 'All Category', icon: 'assets/icons/profile_01.svg', route: RouteNames.allCategoryScreen },
  { title: 'Change Password', icon: 'assets/icons/profile_06.svg', route: RouteNames.changePasswordScreen },
  { title: 'Teams and Condition', icon: 'assets/icons/profile_04.svg', route: RouteNames.termsAndConditionScreen },
  { title: 'Privacy Policy', icon: 'assets/icons/profile_05.svg', route: RouteNames.privacyPolicyScreen },
  { title: 'FAQ', icon: 'assets/icons/profile_07.svg', route: RouteNames.faqScreen },
  { title: 'About Us', icon: 'assets/icons/profile_08.svg', route: RouteNames.aboutUsScreen },
  { title: 'Contact Us', icon: 'assets/icons/profile_09.svg', route: RouteNames.contactUsScreen },
];

/** The main screen's "Profile" tab: the header with the user, and the account menu. */
export function ProfileScreen() {
  // Needed only to open the sign-out dialog; the page rows navigate through `AppNavigator` without
  // it.
  const context = useScreenContext();
  const { h, screenHeight } = useScreenScale();
  // "App Info" gets no `onTap`, so it only displays the version. "Sign Out" is the last row and
  // therefore drops its divider. The space of 100 after it lengthens the content, so the last row
  // can stand clear of the bottom edge.
  return (
    <CustomAuthenticationWidget
      topOffset={h(0.2 * screenHeight)}
      header={<ProfileAppBar />}
      child={
        <View style={Utils.symmetric({ v: 10 })}>
          {pages.map(({ title, icon, route }) => (
            <ProfileItem key={title} title={title} icon={icon} onTap={() => void AppNavigator.pushNamed(route)} />
          ))}
          <ProfileItem title="App Info" icon="assets/icons/profile_10.svg" showVersion />
          <ProfileItem
            title="Sign Out"
            icon="assets/icons/profile_11.svg"
            showDivider={false}
            onTap={() => void Utils.showCustomDialog(context, <LogoutDialog />)}
          />
          {Utils.verticalSpace(100)}
        </View>
      }
    />
  );
}
