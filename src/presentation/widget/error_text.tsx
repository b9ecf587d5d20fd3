/*
 * Draws a message in small red text behind an asterisk, with padding above and below.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { CustomText } from './custom_text';

/** The server's complaint under a form field; nothing without one. */
export function ErrorText({ message }: { readonly message: string | undefined }) {
  // Only undefined draws nothing; an empty string would still show the asterisk.
  if (message === undefined) return null;
  return (
    <View style={styles.gap}>
      <CustomText text={`* ${message}`} fontSize={12} fontWeight={400} color={AppColors.red} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { paddingVertical: 5 },
});
