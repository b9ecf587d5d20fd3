/*
 * Draws a menu row with an icon, a title and, on request, the app version at the right. The row
 * keeps no state; what a tap does is left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../utils/app_colors';
import { useScreenScale } from '../../utils/screen_scale';
import { CustomImage } from '../../widget/custom_image';
import { CustomText } from '../../widget/custom_text';

export interface ProfileItemProps {
  readonly title: string;
  /** An SVG asset path, drawn in the accent blue. */
  readonly icon: string;
  /**
   * Without it the row still has the button role, but a tap does nothing.
   */
  readonly onTap?: () => void;
  readonly showVersion?: boolean;
  /**
   * On unless turned off, which suits the last row of a menu.
   */
  readonly showDivider?: boolean;
}

/**
 * A fixed text, not read from the build, so it has to be changed by hand; the profile screen's
 * test expects the same value.
 */
export const APP_VERSION = '1.0.0';

/** One row of the profile menu; the whole row is the tap target. */
export function ProfileItem({ title, icon, onTap, showVersion = false, showDivider = true }: ProfileItemProps) {
  const { w, h } = useScreenScale();
  // The icon uses `w` for both sides so that it stays square on screens of other proportions.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[showDivider ? styles.divider : null, { paddingVertical: h(16) }]}
    >
      <View style={styles.row}>
        <CustomImage path={icon} width={w(22)} height={w(22)} color={AppColors.primaryBlue} />
        <View style={{ width: w(16) }} />
        <View style={styles.title}>
          <CustomText text={title} fontSize={16} fontWeight={400} />
        </View>
        {showVersion ? <CustomText text={APP_VERSION} fontSize={14} color={AppColors.secondaryText} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` lets the title take the free width, which pushes the version to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider },
});
