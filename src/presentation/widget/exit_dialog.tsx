import { exitApp } from '../utils/platform/app_exit';
import type { ScreenContext } from '../utils/screen_context';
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
