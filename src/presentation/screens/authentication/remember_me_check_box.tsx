/*
 * Draws a check box and its label as one pressable row. It holds no state: `onTap` carries no
 * value, and the box changes only when the caller renders it with a new `checked`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../widget/app_icon';
import { AppColors } from '../../utils/app_colors';
import { CustomText } from '../../widget/custom_text';

export function RememberMeCheckBox({ checked, onTap }: { readonly checked: boolean; readonly onTap: () => void }) {
  // The role and `aria-checked` give assistive technology the state that is otherwise visible only
  // in the icon.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel="Remember me"
      style={styles.row}
    >
      <AppIcon name={checked ? 'check-box' : 'check-box-outline-blank'} size={22} color={AppColors.ink} />
      <CustomText text="Remember me" fontSize={14} color={AppColors.secondaryText} style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6 },
});
