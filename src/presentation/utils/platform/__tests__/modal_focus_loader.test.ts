/** @jest-environment jsdom */
import { holdFocusWhenLoaded } from '../modal_focus_loader.web';

// The browser's focus handling, whichever preset runs the test.
jest.mock('../modal_focus', () => jest.requireActual('../modal_focus.web'));

/**
 * A zero timeout lets pending promise callbacks run first, among them the loader's `then` on its
 * import.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A page with the button that opens a dialog, focused, and the dialog's layer with its own button. */
function pageWithOpenDialog() {
  document.body.innerHTML =
    '<div id="root"><button id="opener">Sign Out</button><div id="layer"><button>Cancel</button></div></div>';
  const opener = document.getElementById('opener') as HTMLButtonElement;
  const layer = document.getElementById('layer') as HTMLDivElement;
  opener.focus();
  return { opener, layer, closeLayer: () => layer.remove() };
}

describe('the focus held in a dialog', () => {
  it.each([
    ['closed before its keyboard code has arrived', false],
    ['closed once its keyboard code is in use', true],
  ])('goes back to its opener when the dialog is %s', async (_case, waitForCode) => {
    const { opener, layer, closeLayer } = pageWithOpenDialog();
    // The opener must still have the focus here, since the loader records the focused element at
    // the call, before its code arrives.
    const release = holdFocusWhenLoaded(layer, () => undefined);
    if (waitForCode) {
      await settle();
      expect(document.activeElement?.textContent).toBe('Cancel');
    }
    // Without the wait nothing has moved the focus into the layer yet, so it is put there by hand;
    // removing the layer then drops it to the body, which counts as having left with the layer.
    (layer.querySelector('button') as HTMLButtonElement).focus();
    closeLayer();
    release();
    await settle();
    expect(document.activeElement).toBe(opener);
  });

  it('stays where the user put it after the dialog closed', async () => {
    const { layer, closeLayer } = pageWithOpenDialog();
    const elsewhere = document.createElement('input');
    document.body.appendChild(elsewhere);
    const release = holdFocusWhenLoaded(layer, () => undefined);
    closeLayer();
    release();
    // The focus moves after the release but before the code arrives, so the late `giveFocusBack`
    // finds the input focused and leaves it there.
    elsewhere.focus();
    await settle();
    expect(document.activeElement).toBe(elsewhere);
  });
});
