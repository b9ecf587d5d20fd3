import { StyleSheet, View } from 'react-native';

import { LoadingWidget } from './loading_widget';
import { PrimaryButton, primaryButtonHeight, type PrimaryButtonProps } from './primary_button';

export interface SendingButtonProps extends PrimaryButtonProps {
  /** While true the progress indicator stands in the button's place. */
  readonly sending: boolean;
}

/**
 * A form's main button, replaced by the progress indicator while the form is sent. The indicator keeps the
 * button's height, so a button below it does not move under the finger of a quick second tap.
 */
export function SendingButton({ sending, ...button }: SendingButtonProps) {
  if (!sending) return <PrimaryButton {...button} />;
  return (
    <View style={[styles.place, { minHeight: button.minimumSize?.height ?? primaryButtonHeight }]}>
      <LoadingWidget />
    </View>
  );
}

const styles = StyleSheet.create({ place: { justifyContent: 'center' } });
