/*
 * Fills the space its parent gives it with a spinner in the middle, which assistive technology can
 * announce as "Loading".
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';

/** A centred progress indicator. */
export function LoadingWidget() {
  return (
    <View style={styles.centre} accessibilityLabel="Loading">
      <ActivityIndicator color={AppColors.primaryBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
