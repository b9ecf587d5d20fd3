import { useEffect } from 'react';

import { AppNavigator } from '../routes/app_navigator';
import { usePageScope } from '../routes/page_scope';
import { appDialogs } from '../utils/dialog_stack';
import { addBackKeyHandler } from '../utils/platform/back_key';
import { type ScreenContext, useScreenContext } from '../utils/screen_context';

let dialogArriving = false;

/**
 * The dialog's code (with its picture library) loads on the first back press, not with the screens that start
 * the app. A press while it is on its way is taken and does nothing more, so one dialog opens.
 */
function openExitDialog(context: ScreenContext, stillWanted: () => boolean): void {
  if (dialogArriving) return;
  dialogArriving = true;
  import('./exit_dialog')
    .then(({ showExitDialog }) => {
      dialogArriving = false;
      if (stillWanted()) void showExitDialog(context);
    })
    .catch(() => {
      // The next back press asks for the code again.
      dialogArriving = false;
    });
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
        const isFreeCurrentPage = () =>
          (pageId === undefined || AppNavigator.isCurrent(pageId)) && appDialogs.openDialogs.length === 0;
        if (!isFreeCurrentPage()) return false;
        openExitDialog(context, isFreeCurrentPage);
        return true;
      }),
    [context, pageId],
  );
}
