/*
 * Draws a header's back button as an arrow centred in a rounded box, on either the shared gradient
 * or a bordered white ground. Both looks use the same arrow and box size, so switching between
 * them does not move the header's layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from './app_icon';
import { AppNavigator } from '../routes/app_navigator';
import { AppColors } from '../utils/app_colors';
import { linearGradient } from '../utils/constants';
import { useScreenScale } from '../utils/screen_scale';

export interface BackButtonWidgetProps {
  /**
   * Changes the background only; `iconColor` keeps its own default, so set both if the arrow needs
   * another colour on the gradient.
   */
  readonly isGradient?: boolean;
  readonly iconColor?: string;
  /** What a tap does instead of popping the page. */
  readonly onBack?: () => void;
}

/** The back button of page headers: pops the page unless it is the only one. */
export function BackButtonWidget({ isGradient = false, iconColor = AppColors.ink, onBack }: BackButtonWidgetProps) {
  const { w, h, sp } = useScreenScale();
  const box = { width: w(46), height: h(48), borderRadius: sp(8), marginRight: w(25) };
  // The box centres the arrow together with its margin, so `w(8)` shifts it right by half that
  // amount.
  const arrow = <AppIcon name="arrow-back-ios" size={20} color={iconColor} style={{ marginLeft: w(8) }} />;
  return (
    <Pressable onPress={onBack ?? (() => AppNavigator.pop())} accessibilityRole="button" accessibilityLabel="Back">
      {isGradient ? (
        <LinearGradient
          colors={linearGradient.colors}
          start={linearGradient.start}
          end={linearGradient.end}
          style={[styles.box, box]}
        >
          {arrow}
        </LinearGradient>
      ) : (
        <View style={[styles.box, styles.plain, box]}>{arrow}</View>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the rounded corners; the scaled sizes are added at
 * render time because they depend on the screen.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  plain: {
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.plainBackOutline,
  },
});
