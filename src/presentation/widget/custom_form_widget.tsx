import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { Utils } from '../utils/utils';
import { CustomText } from './custom_text';
import { ErrorText } from './error_text';

export interface CustomFormWidgetProps {
  readonly label: string;
  readonly child: ReactNode;
  /** The server's message for the input, shown under it. */
  readonly error?: string;
  /** Gap below the block, in design units. */
  readonly bottomSpace?: number;
}

/** A label above its input, the input's error under it, then a gap. */
export function CustomFormWidget({ label, child, error, bottomSpace = 0 }: CustomFormWidgetProps) {
  return (
    <View style={styles.column}>
      <CustomText text={label} fontSize={14} fontWeight={400} color={AppColors.ink} />
      {Utils.verticalSpace(10)}
      {child}
      <ErrorText message={error} />
      {Utils.verticalSpace(bottomSpace)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
