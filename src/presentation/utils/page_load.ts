import { useEffect, useState } from 'react';

import { useHolderListener, useHolderState } from '../../logic/state_holder/hooks';
import type { StateHolder } from '../../logic/state_holder/state_holder';
import { useRetryBackoff } from './retry_backoff';

export interface PageLoad<S> {
  /** Starts the page's request; called when the page opens and for each retry. */
  readonly load: () => void;
  /** An error after which the page requests again, after the shared back-off's wait. */
  readonly retryWhen?: (state: S) => boolean;
  /** A success: the next error waits the first delay again. */
  readonly loadedWhen?: (state: S) => boolean;
}

export interface PageLoadView<S> {
  readonly state: S;
  /**
   * True until the holder has announced a state since the page opened: the page then shows its loading view, not
   * what an earlier opening or the initial state left behind.
   */
  readonly opening: boolean;
}

/** Loads a page's data when the page opens, redraws on each state and requests again on the errors it names. */
export function usePageLoad<S>(holder: StateHolder<S>, { load, retryWhen, loadedWhen }: PageLoad<S>): PageLoadView<S> {
  const [openedAt] = useState(() => holder.announcementCount);
  const state = useHolderState(holder);
  const backoff = useRetryBackoff();
  useEffect(() => {
    load();
    // Once per opening: the load is the page's own, whatever holder state follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  useHolderListener(holder, (next) => {
    if (loadedWhen?.(next)) backoff.reset();
    else if (retryWhen?.(next)) backoff.retryLater(load);
  });
  return { state, opening: holder.announcementCount === openedAt };
}
