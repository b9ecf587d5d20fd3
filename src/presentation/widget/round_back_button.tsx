/*
 * Draws a round, stateless arrow button that leaves all navigation to the caller's `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from './app_icon';
import { AppColors } from '../utils/app_colors';

/** The circular back control of the search and filter pages. */
export function RoundBackButton({
  onPress,
  label = 'Back',
}: {
  readonly onPress: () => void;
  /**
   * Spoken by screen readers, as the arrow has no text of its own.
   */
  readonly label?: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.circle}>
      <AppIcon name="arrow-back" size={20} color={AppColors.ink} />
    </Pressable>
  );
}

/**
 * The radius is half the 40-point side; change them together or the circle is lost.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.plainBackOutline,
  },
});
