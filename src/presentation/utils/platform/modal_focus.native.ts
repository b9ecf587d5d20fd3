/**
 * On a phone the screen reader keeps to the topmost layer by its accessibility props, and the back key stands in
 * for Escape; there is no keyboard focus to hold.
 */
export function holdFocusIn(_layer: unknown, _onEscape: () => void): () => void {
  return () => undefined;
}
