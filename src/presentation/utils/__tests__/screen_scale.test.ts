/*
 * Checks the factors that turn design units into screen units, measured against a 375 by 812
 * design.
 */
import { screenScaleFor } from '../screen_scale';

describe('screen scaling', () => {
  it.each([
    ['the design size', 375, 812, { w: 10, h: 10, sp: 10, r: 10 }],
    ['a wider, taller phone', 750, 1624, { w: 20, h: 20, sp: 20, r: 20 }],
    ['a phone shorter than 700 is scaled as 700 high', 375, 640, { w: 10, h: (10 * 700) / 812, sp: 10, r: 10 }],
    ['a narrow phone: diameters take the larger factor', 300, 812, { w: 8, h: 10, sp: 8, r: 10 }],
  ])('scales 10 design units on %s', (_case, width, height, expected) => {
    // On 300 by 812 the width factor is 300 / 375 = 0.8 and the height factor 1, so w and sp give
    // 8 while h and r give 10.
    const scale = screenScaleFor(width, height);
    expect(scale.w(10)).toBeCloseTo(expected.w);
    expect(scale.h(10)).toBeCloseTo(expected.h);
    expect(scale.sp(10)).toBeCloseTo(expected.sp);
    expect(scale.r(10)).toBeCloseTo(expected.r);
  });
});
