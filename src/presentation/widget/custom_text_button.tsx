import { Pressable } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { CustomText } from './custom_text';

export interface CustomTextButtonProps {
  readonly onPressed: () => void;
  readonly text: string;
}

/** A plain text button. */
export function CustomTextButton({ onPressed, text }: CustomTextButtonProps) {
  return (
    <Pressable onPress={onPressed} accessibilityRole="button">
      <CustomText text={text} fontSize={20} fontWeight={400} color={AppColors.ink} />
    </Pressable>
  );
}
