/**
 * Colours are written as #AARRGGBB, the way the design hands them over. React Native reads eight hex digits as
 * #RRGGBBAA, so every colour of the app goes through `argb` once, here.
 */
export function argb(aarrggbb: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(aarrggbb);
  if (!match) throw new Error(`Not an #AARRGGBB colour: ${aarrggbb}`);
  const [, alpha, rgb] = match;
  return `#${rgb}${alpha}`.toUpperCase();
}

/** The same colour with its opacity replaced (0 to 1). */
export function withOpacity(aarrggbb: string, opacity: number): string {
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255)
    .toString(16)
    .padStart(2, '0');
  return argb(`#${alpha}${aarrggbb.slice(3)}`);
}

/** The app's palette, ready for React Native styles. */
export const AppColors = {
  ink: argb('#FF061533'),
  primaryBlue: argb('#FF0D25FF'),
  secondaryText: argb('#FF535769'),
  red: argb('#FFF54748'),
  /** Behind red icons, such as a cart line's delete button. */
  lightRed: withOpacity('#FFF54748', 0.12),
  green: argb('#FF27AE60'),
  snackBarRed: argb('#FFF44336'),
  dialogTitle: argb('#FF162B49'),
  pageBackground: argb('#FFF9F9F9'),
  inputFill: argb('#FFF5F5F5'),
  orange: argb('#FFFE9900'),
  white: argb('#FFFFFFFF'),
  black: argb('#FF000000'),
  transparent: argb('#00000000'),
  selectedNavItem: argb('#FF333333'),
  unselectedNavItem: argb('#FF606060'),
  plainBackOutline: withOpacity('#FF535769', 0.5),
  divider: withOpacity('#FF535769', 0.2),
  unratedStar: argb('#FFD9D9D9'),
  snackBarBackground: argb('#FF323232'),
  dialogBarrier: argb('#8A000000'),
  gradientBlueStart: argb('#FF1000FF'),
  gradientBlueEnd: argb('#FF0086FF'),
  gradientOrangeStart: argb('#FFF9B546'),
  gradientOrangeEnd: argb('#FFF4642C'),
} as const;
