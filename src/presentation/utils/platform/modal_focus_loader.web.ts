/**
 * Holds the keyboard in a modal layer (see `holdFocusIn`) once that code has loaded: it comes with the first
 * dialog, not at start-up. The function returned releases the layer, or cancels the hold when it has not begun.
 */
export function holdFocusWhenLoaded(layer: unknown, onEscape: () => void): () => void {
  let release: (() => void) | undefined;
  let wanted = true;
  void import('./modal_focus').then(({ holdFocusIn }) => {
    if (wanted) release = holdFocusIn(layer, onEscape);
  });
  return () => {
    wanted = false;
    release?.();
  };
}
