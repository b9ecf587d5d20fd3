/*
 * Draws a pressable, coloured box around a centred label, with corners and padding that follow the
 * screen scale.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { useScreenScale } from '../utils/screen_scale';
import { CustomText } from './custom_text';

export interface ActionButtonProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly bgColor: string;
  /**
   * White when left out, so a pale `bgColor` needs a darker colour here to stay readable.
   */
  readonly textColor?: string;
}

/** A dialog button: a rounded box with its label centred in bold. */
export function ActionButton({ text, onTap, bgColor, textColor = AppColors.white }: ActionButtonProps) {
  // Scaled sizes are worked out on each render, whereas `styles.box` holds the part that does not
  // depend on the screen.
  const { w, h, sp } = useScreenScale();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[
        styles.box,
        { backgroundColor: bgColor, borderRadius: sp(6), paddingHorizontal: w(28), paddingVertical: h(10) },
      ]}
    >
      <CustomText text={text} color={textColor} fontWeight={700} fontSize={16} textAlign="center" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
