/**
 * Holds the keyboard in a modal layer (see `holdFocusIn`) once that code has loaded: it comes with the first
 * dialog, not at start-up. The function returned releases the layer, or cancels the hold when it has not begun.
 */
export function holdFocusWhenLoaded(layer: unknown, onEscape: () => void): () => void {
  // Taken now: the focus may move before the code arrives, and a dialog closed by then still gives it back.
  const before = document.activeElement;
  let release: (() => void) | undefined;
  let wanted = true;
  void import('./modal_focus').then(({ holdFocusIn, giveFocusBack }) => {
    if (wanted) release = holdFocusIn(layer, onEscape, before);
    else giveFocusBack(layer, before);
  });
  return () => {
    wanted = false;
    release?.();
  };
}
