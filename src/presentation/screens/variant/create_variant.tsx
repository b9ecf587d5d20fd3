import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../utils/app_colors';
import type { ScreenContext } from '../../utils/screen_context';
import { Utils } from '../../utils/utils';
import { CustomText } from '../../widget/custom_text';

/**
 * The "Create New Variant" dialog over the current page for the product `productId`. Until the seller's variant
 * form is built this shows only the dialog's frame, which its close mark closes.
 */
export function createVariant(context: ScreenContext, productId: string): void {
  void Utils.showCustomDialog(
    context,
    <View style={styles.dialog} testID={`create-variant-${productId}`}>
      <CustomText text="Create New Variant" fontSize={18} fontWeight={500} />
      <Pressable onPress={() => Utils.closeDialog(context)} accessibilityRole="button" accessibilityLabel="Close">
        <MaterialIcons name="close" size={24} color={AppColors.red} />
      </Pressable>
    </View>,
  );
}

const styles = StyleSheet.create({
  dialog: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 20 },
});
