/*
 * Shows the profile editor above its save button and turns the cubit's states into feedback. On
 * opening, the chosen user is handed to the cubit; the form then writes each change there, and the
 * button asks the cubit to send the update. The listener follows that request with a loading
 * dialog, then a snack bar for its failure or success, or a report of the validation messages.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserModel } from '../../../data/models/auth_response/user_model';
import { ProfileCubit } from '../../../logic/cubit/profile/profile_cubit';
import {
  ProfileStateFormValidate,
  ProfileStateUpdated,
  ProfileStateUpdateError,
  ProfileStateUpdating,
} from '../../../logic/cubit/profile/profile_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener } from '../../../logic/state_holder/hooks';
import { AppColors } from '../../utils/app_colors';
import { reportUnshownFieldErrors } from '../../utils/field_error_rule';
import { useLoadingDialog } from '../../utils/loading_dialog';
import { useScreenContext } from '../../utils/screen_context';
import { useScreenScale } from '../../utils/screen_scale';
import { Utils } from '../../utils/utils';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { PrimaryButton } from '../../widget/primary_button';
import { CustomAuthenticationWidget } from '../authentication/custom_authentication_widget';
import { shownProfileErrors, UpdateProfileForm } from './update_profile_form';

/**
 * The profile editor, with its button under the form. It opens on the last loaded profile (its route's user
 * until one is loaded) and copies it into the form, so that "Update Profile" sends what the inputs show.
 */
export function UpdateProfileScreen({ user: routeUser }: { readonly user: UserModel }) {
  const context = useScreenContext();
  const profileCubit = useRead(ProfileCubit);
  const loading = useLoadingDialog();
  const { h, screenHeight } = useScreenScale();
  // Chosen once, on the first render. A profile loaded later does not replace it, so the effect
  // below does not run again and overwrite what has been typed.
  const [user] = useState(() => profileCubit.user ?? routeUser);

  useEffect(() => {
    void profileCubit.startEditing(user);
  }, [profileCubit, user]);

  useHolderListener(profileCubit, ({ profileState }) => {
    if (profileState instanceof ProfileStateUpdating) {
      loading.show();
      return;
    }
    // Runs for every reported state except the updating one, so the dialog is gone before a
    // message appears, whichever way the request ended.
    loading.hide();
    if (profileState instanceof ProfileStateUpdateError) {
      Utils.errorSnackBar(context, profileState.message);
    } else if (profileState instanceof ProfileStateUpdated) {
      Utils.showSnackBar(context, profileState.message);
    } else if (profileState instanceof ProfileStateFormValidate) {
      // The form draws the messages in this record under its inputs; passing it along lets the
      // remaining ones be told apart.
      reportUnshownFieldErrors(context, profileState.errors, shownProfileErrors(profileState.errors));
    }
  });

  // Both offsets are fractions of the screen's height: at 800 the top offset is 144 and the
  // header's margin 48. The button stands outside the inner flexible view, so it keeps its place
  // below the form.
  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <CustomAuthenticationWidget
          topOffset={0.18 * screenHeight}
          header={
            <View style={{ marginTop: 0.06 * screenHeight, marginLeft: 20 }}>
              <CustomAppBar title="Update Profile" />
            </View>
          }
          child={<UpdateProfileForm user={user} />}
        />
      </View>
      <View style={[styles.bottom, Utils.symmetric({ v: 12 }), { paddingBottom: h(16) }]}>
        <PrimaryButton
          text="Update Profile"
          onPressed={() => {
            Utils.closeKeyBoard(context);
            void profileCubit.updateUserInfo();
          }}
        />
      </View>
    </View>
  );
}

export default UpdateProfileScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { backgroundColor: AppColors.white },
});
