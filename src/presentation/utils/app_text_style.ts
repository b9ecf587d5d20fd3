import type { TextStyle } from 'react-native';

import { withFallbackFace } from './font_fallback';

export type FontWeight = 400 | 500 | 600 | 700;

const rubikFaces: Record<FontWeight, string> = {
  400: 'Rubik_400Regular',
  500: 'Rubik_500Medium',
  600: 'Rubik_600SemiBold',
  700: 'Rubik_700Bold',
};

/** Each weight of Rubik is a face of its own; lighter or bolder weights than the app draws take the nearest one. */
export function rubikFaceName(weight: number = 400): string {
  const nearest = Math.min(Math.max(Math.round(weight / 100) * 100, 400), 700) as FontWeight;
  return rubikFaces[nearest];
}

/** The face of the weight as a style's font family, with the platform's stand-ins. */
export function rubikFace(weight: number = 400): string {
  return withFallbackFace(rubikFaceName(weight));
}

/** A Rubik text style: the face carries the weight, so no `fontWeight` is set (it would make a synthetic bold). */
export function rubik(size: number, weight: number = 400, color?: string, lineHeightMultiple?: number): TextStyle {
  return {
    fontFamily: rubikFace(weight),
    fontSize: size,
    ...(color === undefined ? {} : { color }),
    ...(lineHeightMultiple === undefined ? {} : { lineHeight: size * lineHeightMultiple }),
  };
}
