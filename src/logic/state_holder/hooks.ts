import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import type { StateHolder } from './state_holder';

/** Redraws the calling component whenever the holder announces a new state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, read, read);
}

interface Cursor {
  holder: object;
  sequence: number;
}

/**
 * Calls `listener` with every state the holder announces after the first
 * render of the calling component, in order, without redrawing it. States
 * announced between that render and the subscription are replayed.
 */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latestListener = useRef(listener);
  useLayoutEffect(() => {
    latestListener.current = listener;
  });
  const cursor = useRef<Cursor | null>(null);
  if (cursor.current === null) cursor.current = { holder, sequence: holder.openReplay() };
  useEffect(() => {
    const seen = cursor.current ?? { holder, sequence: holder.announcementCount };
    if (seen.holder !== holder) Object.assign(seen, { holder, sequence: holder.announcementCount });
    cursor.current = seen;
    return holder.subscribeSince(seen.sequence, (state, sequence) => {
      seen.sequence = sequence;
      latestListener.current(state);
    });
  }, [holder]);
}
