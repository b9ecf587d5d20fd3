/*
 * Builds the app's colours, text styles and component measures as one plain object and hands it
 * out through a getter. The first read of the getter runs the builder, which takes the current
 * screen scale; the result is kept in a module variable and returned to each later reader.
 * Importing the module therefore reads no screen scale.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { AppColors } from './app_colors';
import { rubik, rubikFace } from './app_text_style';
import { hintTextColor } from './constants';
import { currentScreenScale } from './screen_scale';

const borderRadius = 10;

/**
 * Only the input field's paddings and font size go through `scale`; the other sizes are plain
 * numbers. The last argument of `rubik` multiplies the size into a line height: 16 with 1.375
 * gives 22, and 14 with 1.5714 gives about 22.
 */
function buildTheme() {
  const scale = currentScreenScale();
  return {
    primaryColor: AppColors.white,
    scaffoldBackgroundColor: AppColors.pageBackground,
    appBar: {
      backgroundColor: AppColors.pageBackground,
      iconColor: AppColors.ink,
      titleStyle: { ...rubik(20, 700, AppColors.ink), textAlign: 'center' } as TextStyle,
    },
    textTheme: {
      titleLarge: rubik(16, 600, AppColors.ink, 2.0),
      labelLarge: rubik(16, 600, AppColors.ink, 2.0),
      bodyLarge: rubik(16, 500, AppColors.ink, 1.375),
      bodyMedium: rubik(14, 400, AppColors.ink, 1.5714),
      bodySmall: rubik(12, 400, AppColors.ink, 1.83),
    },
    elevatedButton: {
      backgroundColor: AppColors.white,
      minWidth: '100%',
      minHeight: 64,
      borderRadius: 5,
    } as ViewStyle,
    textButton: { padding: 0, iconSize: 20 },
    bottomNavigationBar: {
      backgroundColor: AppColors.white,
      elevation: 3,
      selectedColor: AppColors.selectedNavItem,
      unselectedColor: AppColors.unselectedNavItem,
      selectedLabelStyle: rubik(14, 500),
      unselectedLabelStyle: rubik(14, 400),
      showUnselectedLabels: true,
    },
    /** Input fields: a dense, filled box without a visible border line. */
    inputDecoration: {
      field: {
        backgroundColor: AppColors.inputFill,
        borderRadius,
        borderWidth: 0,
        paddingHorizontal: scale.w(20),
        paddingVertical: scale.h(18),
        fontFamily: rubikFace(400),
        fontSize: scale.sp(18),
        color: AppColors.ink,
      } as TextStyle,
      labelStyle: rubik(18, 400, hintTextColor),
      hintStyle: rubik(18, 400, AppColors.secondaryText),
      placeholderTextColor: AppColors.secondaryText,
    },
    textSelection: { cursorColor: AppColors.ink, selectionColor: AppColors.ink, handleColor: AppColors.ink },
    progressIndicatorColor: AppColors.primaryBlue,
  };
}

/**
 * Inferred from the builder, so a key added there is typed here without a second declaration.
 */
export type AppTheme = ReturnType<typeof buildTheme>;

let theme: AppTheme | undefined;

/** The app's one visual theme; built on first use. */
export const MyTheme = {
  /** The corners of input fields (unscaled). */
  borderRadius,

  get theme(): AppTheme {
    // Later reads skip the build, so the scaled field measures stay those of the first read.
    theme ??= buildTheme();
    return theme;
  },
};
