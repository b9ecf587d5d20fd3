import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from './svg_shapes';

import type { ArtworkProps } from './artwork_props';

/** The splash picture: the blue of the brand with a shopping bag and soft rings. */
export function SplashBackground({ width, height, tint, preserveAspectRatio }: ArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 812" preserveAspectRatio={preserveAspectRatio}>
      <Defs>
        <LinearGradient id="splashBlue" x1="0.9" y1="0.2" x2="0.1" y2="0.8">
          <Stop offset="0" stopColor={tint ?? '#1000FF'} />
          <Stop offset="1" stopColor={tint ?? '#0086FF'} />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="812" fill="url(#splashBlue)" />
      <Circle cx="330" cy="90" r="120" fill="#FFFFFF" opacity={0.06} />
      <Circle cx="40" cy="730" r="150" fill="#FFFFFF" opacity={0.06} />
      <Circle cx="187.5" cy="380" r="92" fill="#FFFFFF" opacity={0.12} />
      <Path d="M142 352h91l-8 92h-75z" fill="#FFFFFF" />
      <Path d="M165 352v-14a22.5 22.5 0 0 1 45 0v14" stroke="#FFFFFF" strokeWidth={8} fill="none" />
      <Circle cx="170" cy="378" r="5" fill={tint ?? '#1000FF'} />
      <Circle cx="205" cy="378" r="5" fill={tint ?? '#1000FF'} />
      <Path d="M170 404q17.5 16 35 0" stroke={tint ?? '#1000FF'} strokeWidth={5} fill="none" strokeLinecap="round" />
      <Rect x="132" y="520" width="111" height="10" rx="5" fill="#FFFFFF" opacity={0.85} />
      <Rect x="152" y="542" width="71" height="8" rx="4" fill="#FFFFFF" opacity={0.5} />
    </Svg>
  );
}
