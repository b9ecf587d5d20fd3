import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';

import { appIconGlyphs, ICON_FONT_FAMILY } from './app_icon_glyphs';

/**
 * The app's icons: Material Icons, with the glyph map of the icons the app draws only. The page declares the icon
 * font with the app's other faces (app_fonts.web.ts), so the web takes the icon set without Expo's font loader.
 */
export const AppIcon = createIconSet(appIconGlyphs, ICON_FONT_FAMILY);
