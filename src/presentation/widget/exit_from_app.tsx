import { useEffect } from 'react';

import { AppNavigator } from '../routes/app_navigator';
import { usePageScope } from '../routes/page_scope';
import { appDialogs } from '../utils/dialog_stack';
import { exitApp } from '../utils/platform/app_exit';
import { addBackKeyHandler } from '../utils/platform/back_key';
import { type ScreenContext, useScreenContext } from '../utils/screen_context';
import { Utils } from '../utils/utils';
import { ConfirmationDialog } from './confirmation_dialog';

/** The exit confirmation: "Yes" ends the app, "Cancel" closes only this dialog. */
export function ExitFromApp() {
  return <ConfirmationDialog icon="assets/icons/exit_icon.svg" question="You want to exit?" onYes={exitApp} />;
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
  const pageId = usePageScope()?.params.pageId;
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
