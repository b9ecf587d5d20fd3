/*
 * Draws a centred, underlined text that screen readers announce as a link, and leaves the
 * navigation to onPress. Whether it appears is up to the tabs, which render it from three rows on.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { CustomText } from '../../../../widget/custom_text';

/** The underlined link under the first rows of a tab. */
export function SeeMoreLink({ text, onPress }: { readonly text: string; readonly onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.link}>
      <CustomText text={text} decoration="underline" color={AppColors.primaryBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 10 },
});
