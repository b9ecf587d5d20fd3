import { StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { CustomText } from './custom_text';
import { CustomTextButton } from './custom_text_button';

export interface FetchErrorAction {
  readonly text: string;
  readonly onPressed: () => void;
}

/** A screen's error message, centred, with the one way on when the page offers one (a retry, a sign-out). */
export function FetchErrorText({ message, action }: { readonly message: string; readonly action?: FetchErrorAction }) {
  return (
    <View style={styles.centre}>
      <CustomText text={message} fontSize={14} fontWeight={400} color={AppColors.red} textAlign="center" />
      {action ? (
        <View style={styles.action}>
          <CustomTextButton text={action.text} onPressed={action.onPressed} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  action: { marginTop: 16 },
});
