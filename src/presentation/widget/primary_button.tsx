import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { useScreenScale } from '../utils/screen_scale';
import { CustomText } from './custom_text';

export interface PrimaryButtonProps {
  readonly text: string;
  /** Undefined draws the button without reacting to taps. */
  readonly onPressed?: () => void;
  /** Minimum height in screen units; the width always fills the row. */
  readonly minimumHeight?: number;
  readonly fontSize?: number;
  readonly borderRadiusSize?: number;
  /** The gradient's two colours; the app's blue unless given. */
  readonly colors?: readonly [string, string];
}

const MAXIMUM_HEIGHT = 52;
/** From the middle of the left edge to the bottom-right corner. */
const GRADIENT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 1 } } as const;

/** The gradient main button with its white label. */
export function PrimaryButton({
  text,
  onPressed,
  minimumHeight = MAXIMUM_HEIGHT,
  fontSize = 14,
  borderRadiusSize = 10,
  colors = [AppColors.gradientBlueStart, AppColors.gradientBlueEnd],
}: PrimaryButtonProps) {
  const { sp } = useScreenScale();
  const radius = sp(borderRadiusSize);
  return (
    <LinearGradient
      colors={colors}
      start={GRADIENT.start}
      end={GRADIENT.end}
      style={[styles.box, { borderRadius: radius }]}
    >
      <Pressable
        onPress={onPressed}
        disabled={!onPressed}
        accessibilityRole="button"
        accessibilityState={{ disabled: !onPressed }}
        style={[styles.button, { borderRadius: radius, minHeight: Math.min(minimumHeight, MAXIMUM_HEIGHT) }]}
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
  box: { width: '100%', maxHeight: MAXIMUM_HEIGHT, overflow: 'hidden' },
  button: {
    width: '100%',
    maxHeight: MAXIMUM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.transparent,
  },
});
