/** @jest-environment jsdom */
import { loadAsync } from 'expo-font';

import { ICON_FONT_FAMILY } from '../../widget/app_icon_glyphs';
import { loadFaces as loadNativeFaces } from '../app_fonts.native';
import { loadFaces as loadWebFaces } from '../app_fonts.web';

// No font file is read here; a call counts as loaded as soon as this promise resolves.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('the faces on Android', () => {
  // Clears the recorded calls only. The faces the module has already loaded stay remembered from
  // test to test, which is why the next test uses a face not named before.
  beforeEach(() => jest.mocked(loadAsync).mockClear());

  it('loads each face once, however many screens ask for it', async () => {
    await loadNativeFaces(['Rubik_400Regular', 'Poppins_500Medium']);
    await loadNativeFaces(['Rubik_400Regular']);

    const loaded = jest.mocked(loadAsync).mock.calls.map(([faces]) => Object.keys(faces as object));
    // Each face goes out in a call of its own, and the repeated Rubik face adds none: three
    // requests, two calls.
    expect(loaded).toEqual([['Rubik_400Regular'], ['Poppins_500Medium']]);
  });

  it('goes on when a face cannot be loaded, and asks for it again with the next screen', async () => {
    // Rejects the first call only, so the second request for the same face can succeed.
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('no such file'));

    await expect(loadNativeFaces(['Inter_400Regular'])).resolves.toBeUndefined();
    await loadNativeFaces(['Inter_400Regular']);

    expect(loadAsync).toHaveBeenCalledTimes(2);
  });
});

describe('the faces on the web', () => {
  const load = jest.fn((_font: string) => Promise.resolve([]));
  // jsdom has no `document.fonts`, so a stand-alone object with just `load` is put there.
  beforeAll(() => Object.defineProperty(document, 'fonts', { value: { load }, configurable: true }));

  const rules = () =>
    Array.from(document.head.querySelectorAll('style'), (style) => style.textContent ?? '').join('\n');

  it('declares every file of every face once, text faces swapping in and the icons waiting for theirs', async () => {
    await loadWebFaces(['Rubik_400Regular']);
    await loadWebFaces(['Rubik_700Bold']);

    const declared = rules();
    expect(declared).toMatch(
      /font-family:"Rubik_400Regular";src:url\([^)]+\) format\("woff2"\);font-display:swap;unicode-range:U\+0020-007E,/,
    );
    expect(declared).toContain(`font-family:"${ICON_FONT_FAMILY}"`);
    // The closing brace straight after `font-display:block;` also proves that the icon rule has no
    // `unicode-range`.
    expect(declared).toMatch(
      new RegExp(`"${ICON_FONT_FAMILY}";src:url\\([^)]+\\) format\\("woff2"\\);font-display:block;}`),
    );
    // The second call named another face, yet added no second style element, as the first had
    // declared them all.
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
  });

  it('fetches the faces a screen names, and goes on when one fails', async () => {
    load.mockClear();
    load.mockRejectedValueOnce(new Error('offline'));

    await expect(loadWebFaces(['Poppins_400Regular', ICON_FONT_FAMILY])).resolves.toBeUndefined();

    // The icon face is still asked for although the text face failed. The size is there because
    // `load` takes a CSS font shorthand, which is not valid without one.
    expect(load.mock.calls.map(([font]) => font)).toEqual(['16px "Poppins_400Regular"', `16px "${ICON_FONT_FAMILY}"`]);
  });
});
