const FOCUSABLE = 'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])';

function focusablesIn(element: HTMLElement): HTMLElement[] {
  return Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (candidate) =>
      candidate.tabIndex >= 0 &&
      !candidate.hasAttribute('disabled') &&
      candidate.getAttribute('aria-disabled') !== 'true',
  );
}

function firstButtonIn(element: HTMLElement): HTMLElement | undefined {
  return (
    focusablesIn(element).find((candidate) => candidate.getAttribute('role') === 'button') ?? focusablesIn(element)[0]
  );
}

/**
 * Everything beside the element within the app's root, which a modal layer leaves unreachable. The body's own
 * children are left alone: a drop-down opened from the dialog draws its menu there.
 */
function surroundingsOf(element: HTMLElement): HTMLElement[] {
  const around: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent || parent === document.body) break;
    for (const sibling of Array.from<Element>(parent.children)) {
      if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert) around.push(sibling);
    }
  }
  return around;
}

/**
 * Keeps the keyboard in a modal layer while it is the topmost: it is marked modal, the page and the layers behind
 * it are inert, the focus starts on its first button (or on the layer itself when it has none), Tab goes round its
 * own controls and Escape calls `onEscape`. Releasing it wakes what lay behind and gives the focus back to where it
 * was before, unless something outside the layer has taken it since.
 */
export function holdFocusIn(
  layer: unknown,
  onEscape: () => void,
  before: Element | null = document.activeElement,
): () => void {
  if (!(layer instanceof HTMLElement)) return () => undefined;
  const inerted = surroundingsOf(layer);
  inerted.forEach((element) => (element.inert = true));
  layer.setAttribute('aria-modal', 'true');
  if (!layer.hasAttribute('tabindex')) layer.tabIndex = -1;
  (firstButtonIn(layer) ?? layer).focus();

  const onKeyDown = (event: KeyboardEvent) => {
    const at = document.activeElement;
    // A layer opened over this one (a drop-down's menu) handles its own keys.
    if (at !== null && at !== document.body && !layer.contains(at)) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
    }
    if (event.key === 'Tab') goRound(layer, event);
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    inerted.forEach((element) => (element.inert = false));
    layer.removeAttribute('aria-modal');
    giveFocusBack(layer, before);
  };
}

/** Gives the focus back to `before` when it left with the layer, not when something outside took it since. */
export function giveFocusBack(layer: unknown, before: Element | null): void {
  const now = document.activeElement;
  const focusLeftWithLayer =
    now === null || now === document.body || (layer instanceof HTMLElement && layer.contains(now));
  if (focusLeftWithLayer && before instanceof HTMLElement && before.isConnected) before.focus();
}

function goRound(layer: HTMLElement, event: KeyboardEvent): void {
  const controls = focusablesIn(layer);
  const first = controls[0];
  const last = controls.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const at = document.activeElement;
  const outside = !layer.contains(at);
  if (event.shiftKey && (at === first || outside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (at === last || outside)) {
    event.preventDefault();
    first.focus();
  }
}
