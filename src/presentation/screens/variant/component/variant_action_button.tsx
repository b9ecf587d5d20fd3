/*
 * Draws a small icon-only button whose colour, icon and action come from the caller; it keeps no
 * state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../../widget/app_icon';
import type { AppIconName } from '../../../widget/app_icon_glyphs';
import { AppColors } from '../../../utils/app_colors';
import { useScreenScale } from '../../../utils/screen_scale';

/**
 * The label is required because the icon is the only content, and without it a screen reader would
 * have no name to read out.
 */
export interface VariantActionButtonProps {
  readonly icon: AppIconName;
  readonly bgColor: string;
  readonly onTap: () => void;
  /** What the button does, for assistive technology. */
  readonly label: string;
}

/** A square button in its colour holding a white icon. */
export function VariantActionButton({ icon, bgColor, onTap, label }: VariantActionButtonProps) {
  // Both sides use w, so the button stays square on any screen shape.
  const { w, sp } = useScreenScale();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.box, { width: w(40), height: w(40), borderRadius: sp(6), backgroundColor: bgColor }]}
    >
      <AppIcon name={icon} size={20} color={AppColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
