/*
 * Pins how colours written with the opacity first become the form with the opacity last.
 */
import { argb, withOpacity } from '../app_colors';

describe('argb', () => {
  it.each([
    ['#FF061533', '#061533FF'],
    ['#8A000000', '#0000008A'],
    ['#00ffffff', '#FFFFFF00'],
    ['#80E6E6E6', '#E6E6E680'],
  ])('moves the opacity of %s to the end: %s', (written, native) => {
    expect(argb(written)).toBe(native);
  });

  it.each(['#061533', 'FF061533', '#FF06153', '#GG061533'])('refuses %s', (text) => {
    expect(() => argb(text)).toThrow('Not an #AARRGGBB colour');
  });

  // The opacity is scaled to 255 and rounded: 0.5 gives 127.5, so 128 or 80 in hex, and 0.99 gives
  // 252.45, so FC.
  it.each([
    ['#FFE6E6E6', 0.5, '#E6E6E680'],
    ['#FFE6E6E6', 0.99, '#E6E6E6FC'],
    ['#FF000000', 0.2, '#00000033'],
    ['#FF000000', 1, '#000000FF'],
  ])('replaces the opacity of %s by %s', (colour, opacity, native) => {
    expect(withOpacity(colour, opacity)).toBe(native);
  });
});
