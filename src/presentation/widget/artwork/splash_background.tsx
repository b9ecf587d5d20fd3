/*
 * Draws the splash picture on a 375 by 812 canvas, from the back forward: gradient, translucent
 * circles, bag, then the name. The background finds its gradient through an id made for this
 * instance. A `tint` replaces both gradient stops, which turns the background flat, and also
 * colours the bag's two dots and curve so that they match it.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from './svg_shapes';

import type { ArtworkProps } from './artwork_props';
import { useDrawingId } from './use_drawing_id';

/** The app's name under the bag, "Brivora" in round strokes (the splash draws before any font has loaded). */
const WORDMARK =
  'M87 552V512h12a10 10 0 0 1 0 20h-12M87 532h14a10 10 0 0 1 0 20h-14' +
  'M123 552V524M123 536a12 12 0 0 1 12-12h4M151 552V524M163 524L174 552L185 524' +
  'M194 538a14 14 0 1 0 28 0a14 14 0 1 0-28 0M234 552V524M234 536a12 12 0 0 1 12-12h4' +
  'M260 538a14 14 0 1 0 28 0a14 14 0 1 0-28 0M288 524V552';

/** The splash picture: the blue of the brand with a shopping bag, soft rings and the app's name. */
export function SplashBackground({ width, height, tint, preserveAspectRatio }: ArtworkProps) {
  // The definition and the `url(#…)` fill must use this same value; if they differ, the background
  // loses its gradient. Being a hook, the call has to stay unconditional at the top.
  const gradientId = useDrawingId();
  // The last circle is the dot of the "i" in WORDMARK and shares its stem's x of 151, so shifting
  // that letter means shifting the circle as well.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 812" preserveAspectRatio={preserveAspectRatio}>
      <Defs>
        <LinearGradient id={gradientId} x1="0.9" y1="0.2" x2="0.1" y2="0.8">
          <Stop offset="0" stopColor={tint ?? '#1000FF'} />
          <Stop offset="1" stopColor={tint ?? '#0086FF'} />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="812" fill={`url(#${gradientId})`} />
      <Circle cx="330" cy="90" r="120" fill="#FFFFFF" opacity={0.06} />
      <Circle cx="40" cy="730" r="150" fill="#FFFFFF" opacity={0.06} />
      <Circle cx="187.5" cy="380" r="92" fill="#FFFFFF" opacity={0.12} />
      <Path d="M142 352h91l-8 92h-75z" fill="#FFFFFF" />
      <Path d="M165 352v-14a22.5 22.5 0 0 1 45 0v14" stroke="#FFFFFF" strokeWidth={8} fill="none" />
      <Circle cx="170" cy="378" r="5" fill={tint ?? '#1000FF'} />
      <Circle cx="205" cy="378" r="5" fill={tint ?? '#1000FF'} />
      <Path d="M170 404q17.5 16 35 0" stroke={tint ?? '#1000FF'} strokeWidth={5} fill="none" strokeLinecap="round" />
      <Path d={WORDMARK} stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx="151" cy="511" r="4" fill="#FFFFFF" />
    </Svg>
  );
}
