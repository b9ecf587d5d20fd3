import { ICON_FONT_FAMILY } from '../widget/app_icon_glyphs';

/**
 * Every face a screen draws: Rubik for the app's text, Inter in the currency menu, Poppins for the verification
 * countdown (500) and the filter's prices (400), and the icon font.
 */
export const FACES = [
  'Rubik_400Regular',
  'Rubik_500Medium',
  'Rubik_600SemiBold',
  'Rubik_700Bold',
  'Inter_400Regular',
  'Poppins_400Regular',
  'Poppins_500Medium',
  ICON_FONT_FAMILY,
] as const;

export type FaceName = (typeof FACES)[number];

/** What the onboarding and sign-in pages draw with. */
export const ACCOUNT_PAGE_FACES: readonly FaceName[] = [
  'Rubik_400Regular',
  'Rubik_500Medium',
  'Rubik_700Bold',
  ICON_FONT_FAMILY,
];

/** What the other screens draw with; a screen that draws another face names it besides these. */
export const SCREEN_FACES: readonly FaceName[] = [...ACCOUNT_PAGE_FACES, 'Rubik_600SemiBold'];
