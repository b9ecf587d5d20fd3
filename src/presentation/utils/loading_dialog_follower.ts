import { useMemo, useRef } from 'react';

import type { ScreenContext } from './screen_context';
import { Utils } from './utils';

export interface LoadingDialogFollower {
  /** A request started: opens "Please wait a moment". */
  open(): void;
  /** Any later state: closes the loading dialog this component opened, and nothing else. */
  close(): void;
}

/**
 * The loading dialog of a component that follows a holder's states, which it opens on a loading state and
 * closes on the next one. Only a dialog it opened itself is closed, so states that come without a loading state
 * before them never close another dialog.
 */
export function useLoadingDialogFollower(context: ScreenContext): LoadingDialogFollower {
  const shown = useRef(false);
  return useMemo(
    () => ({
      open: () => {
        shown.current = true;
        Utils.loadingDialog(context);
      },
      close: () => {
        if (!shown.current) return;
        shown.current = false;
        Utils.closeDialog(context);
      },
    }),
    [context],
  );
}
