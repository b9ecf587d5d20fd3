/*
 * Draws the three on-boarding pictures as plain shapes on a 300 by 300 canvas that scales to the
 * given width and height. Each picture passes its colours through a local `paint` helper, so a
 * single `tint` recolours the whole drawing, while without one the palette below and a few inline
 * colours apply. Shapes are painted in source order, later ones over earlier ones, so the faint
 * disc has to come first and details after the panel they sit on.
 */
import Svg, { Circle, Ellipse, Path, Rect } from './svg_shapes';

import type { ArtworkProps } from './artwork_props';

const WHITE = '#FFFFFF';
const ORANGE = '#F9B546';
const DEEP = '#061533';

/** First page: a screen laid out with a theme, and a plug beside it. */
export function OnBoardingThemes({ width, height, tint, preserveAspectRatio }: ArtworkProps) {
  // With a tint of '#FF0000', `paint(WHITE)` gives '#FF0000'; without one it gives '#FFFFFF'.
  // Opacity is set apart from the colour, so the disc stays faint under a tint too.
  const paint = (colour: string) => tint ?? colour;
  // The parts meet by arithmetic: the screen ends at y 70 + 130 = 200, where its stand starts, and
  // the stand ends at 200 + 26 = 226, where the foot starts. Move one and the others must follow.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300" preserveAspectRatio={preserveAspectRatio}>
      <Circle cx="150" cy="150" r="130" fill={paint(WHITE)} opacity={0.12} />
      <Rect x="50" y="70" width="200" height="130" rx="10" fill={paint(WHITE)} />
      <Rect x="62" y="84" width="176" height="22" rx="4" fill={paint(ORANGE)} />
      <Rect x="62" y="116" width="80" height="70" rx="4" fill={paint('#D6DCFF')} />
      <Rect x="152" y="116" width="86" height="12" rx="3" fill={paint('#D6DCFF')} />
      <Rect x="152" y="136" width="64" height="12" rx="3" fill={paint('#D6DCFF')} />
      <Rect x="152" y="164" width="52" height="20" rx="6" fill={paint(ORANGE)} />
      <Rect x="135" y="200" width="30" height="26" fill={paint(WHITE)} opacity={0.8} />
      <Rect x="105" y="226" width="90" height="10" rx="5" fill={paint(WHITE)} />
      <Path d="M236 214h28v22a14 14 0 0 1-28 0z" fill={paint(ORANGE)} />
      <Rect x="241" y="200" width="6" height="14" rx="2" fill={paint(DEEP)} />
      <Rect x="253" y="200" width="6" height="14" rx="2" fill={paint(DEEP)} />
    </Svg>
  );
}

/** Second page: a globe with coins around it. */
export function OnBoardingIncome({ width, height, tint, preserveAspectRatio }: ArtworkProps) {
  const paint = (colour: string) => tint ?? colour;
  // The globe's lines are fitted to its radius of 78: the middle one runs from x 72 to 228, and
  // those 40 units above and below run from 84 to 216, just inside the edge there (about 67 either
  // side of 150). A new radius needs new lines.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300" preserveAspectRatio={preserveAspectRatio}>
      <Circle cx="150" cy="150" r="130" fill={paint(WHITE)} opacity={0.12} />
      <Circle cx="150" cy="150" r="78" fill={paint(WHITE)} />
      <Ellipse cx="150" cy="150" rx="34" ry="78" stroke={paint('#0086FF')} strokeWidth={4} fill="none" />
      <Path d="M72 150h156M84 110h132M84 190h132" stroke={paint('#0086FF')} strokeWidth={4} />
      <Circle cx="238" cy="84" r="26" fill={paint(ORANGE)} />
      <Path
        d="M238 68v32M245 76h-11a5 5 0 0 0 0 10h8a5 5 0 0 1 0 10h-11"
        stroke={paint(WHITE)}
        strokeWidth={4}
        fill="none"
      />
      <Circle cx="66" cy="226" r="20" fill={paint(ORANGE)} />
      <Circle cx="66" cy="226" r="11" stroke={paint(WHITE)} strokeWidth={3} fill="none" />
    </Svg>
  );
}

/** Third page: a browser window with a puzzle piece for plugins. */
export function OnBoardingWebsites({ width, height, tint, preserveAspectRatio }: ArtworkProps) {
  const paint = (colour: string) => tint ?? colour;
  // The title bar is a path because `rx` on a rectangle would round its lower corners too. Its
  // arcs use the window's own radius of 12, so the two outlines coincide.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300" preserveAspectRatio={preserveAspectRatio}>
      <Circle cx="150" cy="150" r="130" fill={paint(WHITE)} opacity={0.12} />
      <Rect x="40" y="66" width="220" height="160" rx="12" fill={paint(WHITE)} />
      <Path d="M40 78a12 12 0 0 1 12-12h196a12 12 0 0 1 12 12v14H40z" fill={paint('#D6DCFF')} />
      <Circle cx="56" cy="79" r="5" fill={paint('#F54748')} />
      <Circle cx="72" cy="79" r="5" fill={paint(ORANGE)} />
      <Circle cx="88" cy="79" r="5" fill={paint('#22C55E')} />
      <Rect x="58" y="108" width="110" height="14" rx="4" fill={paint('#D6DCFF')} />
      <Rect x="58" y="132" width="80" height="14" rx="4" fill={paint('#D6DCFF')} />
      <Rect x="58" y="170" width="60" height="36" rx="6" fill={paint(ORANGE)} />
      <Path d="M186 140h18a10 10 0 1 1 20 0h18v22a10 10 0 1 0 0 20v22h-56v-22a10 10 0 1 1 0-20z" fill={paint(ORANGE)} />
    </Svg>
  );
}
