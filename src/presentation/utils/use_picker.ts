import { useLayoutEffect, useRef } from 'react';

/**
 * A tap that opens a picker: a picked path goes to `onPicked`; a cancelled or failed pick changes nothing, and
 * taps while the picker is open are ignored.
 */
export function usePicker(pick: () => Promise<string | undefined>, onPicked: (path: string) => void): () => void {
  const open = useRef(false);
  const latest = useRef(onPicked);
  useLayoutEffect(() => {
    latest.current = onPicked;
  });
  return () => {
    if (open.current) return;
    open.current = true;
    pick()
      .then((path) => {
        if (path) latest.current(path);
      })
      .catch(() => undefined)
      .finally(() => {
        open.current = false;
      });
  };
}
