/**
 * On a phone the screen reader keeps to the topmost layer by its accessibility props, and the back key stands in
 * for Escape; there is no keyboard focus to hold or give back.
 */
export function holdFocusIn(_layer: unknown, _onEscape: () => void, _before?: unknown): () => void {
  return () => undefined;
}

export function giveFocusBack(_layer: unknown, _before: unknown): void {}
