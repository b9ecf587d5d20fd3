/*
 * Draws a controlled text area in the theme's input decoration. It holds no text itself: each edit
 * goes out through onChanged and shows once the caller passes it back as text.
 */
import { StyleSheet, TextInput } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { MyTheme } from '../utils/my_theme';
import { useScreenScale } from '../utils/screen_scale';

export interface MultilineTextFieldProps {
  readonly hint: string;
  readonly text: string;
  readonly onChanged: (text: string) => void;
  readonly lines: number;
}

/** A filled input of several lines whose text the caller keeps. */
export function MultilineTextField({ hint, text, onChanged, lines }: MultilineTextFieldProps) {
  const { h, sp } = useScreenScale();
  const decoration = MyTheme.theme.inputDecoration;
  // The hint doubles as the accessible name. The height is a minimum of h(24) per line, so four
  // lines ask for h(24) * 4.
  return (
    <TextInput
      value={text}
      onChangeText={onChanged}
      placeholder={hint}
      placeholderTextColor={decoration.placeholderTextColor}
      accessibilityLabel={hint}
      multiline
      numberOfLines={lines}
      textAlignVertical="top"
      cursorColor={AppColors.ink}
      style={[decoration.field, styles.field, { fontSize: sp(15), minHeight: h(24) * lines }]}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
});
