/*
 * Draws the top bar of the filter page and keeps no state. Going back pops the current route here,
 * while opening the panel is handed to the page through the callback, because the page owns
 * whether the panel shows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppNavigator } from '../../../routes/app_navigator';
import { AppColors } from '../../../utils/app_colors';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { RoundBackButton } from '../../../widget/round_back_button';

/** 70 pixels high, not scaled: the back control and "Product", and the button that opens the filter panel. */
export function FilterAppBar({ onOpenFilter }: { readonly onOpenFilter: () => void }) {
  // The panel's submit button has the same name, "Filter", so while the panel is open a search by
  // that name finds both.
  return (
    <View style={styles.bar}>
      <View style={styles.start}>
        <RoundBackButton onPress={() => AppNavigator.pop()} />
        <CustomText text="Product" fontSize={20} fontWeight={700} isHeading />
      </View>
      <Pressable onPress={onOpenFilter} accessibilityRole="button" accessibilityLabel="Filter" style={styles.filter}>
        <CustomImage path="assets/icons/filter_icon22.svg" width={20} height={20} />
        <CustomText text="Filter" />
      </Pressable>
    </View>
  );
}

/**
 * space-between sends the bar's two children to opposite edges. The back control and the title
 * therefore share one `start` view; as separate children, the title would drift to the middle.
 */
const styles = StyleSheet.create({
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: AppColors.pageBackground,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
});
