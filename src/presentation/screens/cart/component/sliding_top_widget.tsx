/*
 * Draws a short rounded bar, centred above the content of both the closed and the open bill panel;
 * it is purely visual and has no touch handler of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { useScreenScale } from '../../../utils/screen_scale';

/** The grip at the top of the bill panel. */
export function SlidingTopWidget() {
  const { w, h } = useScreenScale();
  return (
    <View style={[styles.row, { paddingTop: h(10), paddingBottom: h(10) }]}>
      <View style={[styles.bar, { width: w(60), height: 4 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  bar: { backgroundColor: AppColors.primaryBlue, borderRadius: 2 },
});
