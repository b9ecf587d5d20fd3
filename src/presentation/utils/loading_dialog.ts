import { useMemo, useRef } from 'react';

import { useScreenContext } from './screen_context';
import { Utils } from './utils';

export interface LoadingDialog {
  /** Opens "Please wait a moment" unless it is open already. */
  readonly show: () => void;
  /** Closes it when it is open; any other dialog stays. */
  readonly hide: () => void;
}

/** The calling page's loading dialog, for screens that open it on a loading state and close it on the next. */
export function useLoadingDialog(): LoadingDialog {
  const context = useScreenContext();
  const isOpen = useRef(false);
  return useMemo(
    () => ({
      show: () => {
        if (isOpen.current) return;
        isOpen.current = true;
        Utils.loadingDialog(context);
      },
      hide: () => {
        if (!isOpen.current) return;
        isOpen.current = false;
        Utils.closeDialog(context);
      },
    }),
    [context],
  );
}
