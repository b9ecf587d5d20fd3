import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { useScreenScale } from '../utils/screen_scale';
import { CustomText } from './custom_text';

/** A width of 'full' fills the row the button stands in. */
export interface ButtonSize {
  readonly width: number | 'full';
  readonly height: number;
}

export interface PrimaryButtonProps {
  readonly text: string;
  /** Undefined draws the button without reacting to taps. */
  readonly onPressed?: () => void;
  /** Full width × 52 by default; a smaller width lets two buttons share a row. */
  readonly minimumSize?: ButtonSize;
  readonly maximumSize?: ButtonSize;
  readonly fontSize?: number;
  readonly borderRadiusSize?: number;
  /** The gradient's two colours; the app's blue unless given. */
  readonly colors?: readonly [string, string];
}

const FULL_WIDTH_BUTTON: ButtonSize = { width: 'full', height: 52 };

/** The height of a button drawn at the default size. */
export const primaryButtonHeight = FULL_WIDTH_BUTTON.height;

function sizeLimits(minimum: ButtonSize, maximum: ButtonSize) {
  const widthOf = (size: ButtonSize) => (size.width === 'full' ? '100%' : size.width);
  return {
    minWidth: widthOf(minimum),
    // A minimum above the maximum gives way to it.
    minHeight: Math.min(minimum.height, maximum.height),
    maxWidth: widthOf(maximum),
    maxHeight: maximum.height,
  } as const;
}
/** From the middle of the left edge to the bottom-right corner. */
const GRADIENT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 1 } } as const;

/** The gradient main button with its white label. */
export function PrimaryButton({
  text,
  onPressed,
  minimumSize = FULL_WIDTH_BUTTON,
  maximumSize = FULL_WIDTH_BUTTON,
  fontSize = 14,
  borderRadiusSize = 10,
  colors = [AppColors.gradientBlueStart, AppColors.gradientBlueEnd],
}: PrimaryButtonProps) {
  const { sp } = useScreenScale();
  const radius = sp(borderRadiusSize);
  const limits = sizeLimits(minimumSize, maximumSize);
  return (
    <LinearGradient
      colors={colors}
      start={GRADIENT.start}
      end={GRADIENT.end}
      style={[styles.box, limits, { borderRadius: radius }]}
    >
      <Pressable
        onPress={onPressed}
        disabled={!onPressed}
        accessibilityRole="button"
        aria-disabled={!onPressed}
        style={[styles.button, { borderRadius: radius, minHeight: limits.minHeight }]}
      >
        <CustomText
          text={text}
          color={AppColors.white}
          fontWeight={500}
          fontSize={fontSize}
          height={1.5}
          textAlign="center"
        />
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  button: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.transparent,
  },
});
