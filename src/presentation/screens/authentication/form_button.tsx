import { StyleSheet, View } from 'react-native';

import { LoadingWidget } from '../../widget/loading_widget';
import { PrimaryButton } from '../../widget/primary_button';

/** The form's submit button, or a progress indicator in its place while the request runs. */
export function FormButton({
  text,
  isLoading,
  onPressed,
}: {
  readonly text: string;
  readonly isLoading: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <View style={styles.box}>
      {isLoading ? <LoadingWidget /> : <PrimaryButton text={text} onPressed={onPressed} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // The height of the button, so the form does not move when the indicator takes its place.
  box: { height: 52, justifyContent: 'center' },
});
