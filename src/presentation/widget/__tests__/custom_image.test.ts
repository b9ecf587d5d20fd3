/*
 * Checks two pure functions through tables, one choosing how a picture is drawn and one turning
 * download counts into a fraction.
 */
import { downloadFraction, imageKindOf } from '../custom_image';

describe('imageKindOf', () => {
  // A web address wins over its `.svg` ending, the file flag wins over both, and a bare `svg`
  // without a dot is no SVG asset.
  it.each([
    ['assets/icons/done.svg', false, 'svgAsset'],
    ['https://example.com/picture.png', false, 'network'],
    ['http://example.com/picture.png', false, 'network'],
    ['www.example.com/picture.png', false, 'network'],
    ['https://example.com/logo.svg', false, 'network'],
    ['www.example.com/logo.svg', false, 'network'],
    ['assets/images/designer.jpg', false, 'imageAsset'],
    ['svg', false, 'imageAsset'],
    ['/data/user/0/picked.svg', true, 'file'],
  ])('%s (file: %s) is drawn as %s', (path, isFile, kind) => {
    expect(imageKindOf(path, isFile)).toBe(kind);
  });
});

describe('downloadFraction', () => {
  // 50 of 200 gives 0.25, but a total of 0 or -1, or 300 of 200, gives undefined.
  it.each([
    [50, 200, 0.25],
    [200, 200, 1],
    [10, 0, undefined],
    [10, -1, undefined],
    [300, 200, undefined],
  ])('%s of %s received gives %s', (loaded, total, fraction) => {
    expect(downloadFraction(loaded, total)).toBe(fraction);
  });
});
