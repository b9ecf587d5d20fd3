import { holdFocusIn } from './modal_focus';

/** A phone has no keyboard focus to hold in a dialog (see `holdFocusIn`); nothing to load. */
export function holdFocusWhenLoaded(layer: unknown, onEscape: () => void): () => void {
  return holdFocusIn(layer, onEscape);
}
