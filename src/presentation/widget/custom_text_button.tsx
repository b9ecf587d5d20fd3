/*
 * Wraps one line of styled text in a `Pressable` that calls `onPressed`; callers choose the size,
 * while weight and colour are fixed.
 */
import { Pressable } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { CustomText } from './custom_text';

export interface CustomTextButtonProps {
  readonly onPressed: () => void;
  readonly text: string;
  /**
   * In design units, which `CustomText` scales to the screen.
   */
  readonly fontSize?: number;
}

/** A plain text button. */
export function CustomTextButton({ onPressed, text, fontSize = 20 }: CustomTextButtonProps) {
  return (
    <Pressable onPress={onPressed} accessibilityRole="button">
      <CustomText text={text} fontSize={fontSize} fontWeight={400} color={AppColors.ink} />
    </Pressable>
  );
}
