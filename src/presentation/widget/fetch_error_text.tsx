import { StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { CustomText } from './custom_text';

/** A screen's error message, centred. */
export function FetchErrorText({ message }: { readonly message: string }) {
  return (
    <View style={styles.centre}>
      <CustomText text={message} fontSize={14} fontWeight={400} color={AppColors.red} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
