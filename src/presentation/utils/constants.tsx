import { AppColors, withOpacity } from './app_colors';
import { Utils } from './utils';

/** A linear gradient for expo-linear-gradient: points run from 0 (left, top) to 1 (right, bottom). */
export interface GradientPaint {
  readonly colors: readonly [string, string];
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

/** Converts points given from −1 (left, top) to 1 (right, bottom) of the painted box. */
export function gradientFromAlignment(
  colors: readonly [string, string],
  begin: readonly [number, number],
  finish: readonly [number, number],
): GradientPaint {
  const toUnit = ([x, y]: readonly [number, number]) => ({ x: (x + 1) / 2, y: (y + 1) / 2 });
  return { colors, start: toUnit(begin), end: toUnit(finish) };
}

/** The grey of catalogue page backgrounds; most pages draw it with `withOpacity('#FFE6E6E6', 0.99)`. */
export const homeBgColor = withOpacity('#FFE6E6E6', 0.5);
/** The label colour of input fields. */
export const hintTextColor = withOpacity('#FF000000', 0.2);

export const linearGradient = gradientFromAlignment(
  [AppColors.gradientBlueStart, AppColors.gradientBlueEnd],
  [0.8, -0.6],
  [-0.8, 0.6],
);
export const linearGradient2 = gradientFromAlignment(
  [AppColors.gradientOrangeStart, AppColors.gradientOrangeEnd],
  [0.53, -0.85],
  [-0.53, 0.85],
);

/** A vertical gap of 16 design units between items. */
export const itemSpace = Utils.verticalSpace(16);
/** A vertical gap of 25 design units between sections. */
export const sectionSpace = Utils.verticalSpace(25);
