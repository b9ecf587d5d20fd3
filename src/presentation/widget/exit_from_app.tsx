import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigator, type PageParams } from '../routes/app_navigator';
import { AppColors } from '../utils/app_colors';
import { useCurrentDialog } from '../utils/dialog_host';
import { appDialogs } from '../utils/dialog_stack';
import { exitApp } from '../utils/platform/app_exit';
import { addBackKeyHandler } from '../utils/platform/back_key';
import { type ScreenContext, useScreenContext } from '../utils/screen_context';
import { useScreenScale } from '../utils/screen_scale';
import { Utils } from '../utils/utils';
import { ActionButton } from './action_button';
import { CustomText } from './custom_text';
import { FeedBackDialog } from './feedback_dialog';

/** The exit confirmation: "Yes" ends the app, "Cancel" closes only this dialog. */
export function ExitFromApp() {
  const dialog = useCurrentDialog();
  const { h, w } = useScreenScale();
  return (
    <FeedBackDialog
      icon="assets/icons/exit_icon.svg"
      message="Are you sure"
      iconBgColor={AppColors.red}
      height={224}
      child={
        <View style={styles.body}>
          <View style={{ height: h(8) }} />
          <CustomText text="You want to exit?" fontSize={16} color={AppColors.secondaryText} textAlign="center" />
          <View style={[styles.buttons, { marginTop: h(20) }]}>
            <ActionButton text="Yes" bgColor={AppColors.red} onTap={exitApp} />
            <View style={{ width: w(14) }} />
            <ActionButton text="Cancel" bgColor={AppColors.ink} onTap={() => dialog.close()} />
          </View>
        </View>
      }
    />
  );
}

/** Opens the exit confirmation as a modal dialog that a tap outside does not close. */
export function showExitDialog(context: ScreenContext): Promise<unknown> {
  return Utils.showCustomDialog(context, <ExitFromApp />);
}

/**
 * While the calling page is the one showing and no dialog is open over it, the back key opens the exit
 * confirmation instead of leaving. The splash, sign-in and main screens use it.
 */
export function useExitOnBack(): void {
  const context = useScreenContext();
  const route = useContext(NavigationRouteContext);
  const pageId = (route?.params as PageParams | undefined)?.pageId;
  useEffect(
    () =>
      addBackKeyHandler(() => {
        if (pageId !== undefined && !AppNavigator.isCurrent(pageId)) return false;
        if (appDialogs.openDialogs.length > 0) return false;
        void showExitDialog(context);
        return true;
      }),
    [context, pageId],
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
