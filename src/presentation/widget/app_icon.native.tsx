import createIconSet from '@expo/vector-icons/createIconSet';

import { appIconGlyphs, ICON_FONT_FAMILY } from './app_icon_glyphs';

/** The app's icons: Material Icons, with the glyph map of the icons the app draws only. */
export const AppIcon = createIconSet(
  appIconGlyphs,
  ICON_FONT_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
