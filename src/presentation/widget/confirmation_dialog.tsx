import { StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { useCurrentDialog } from '../utils/dialog_host';
import { useScreenScale } from '../utils/screen_scale';
import { ActionButton } from './action_button';
import { CustomText } from './custom_text';
import { FeedBackDialog } from './feedback_dialog';

export interface ConfirmationDialogProps {
  /** An SVG asset path for the red circle. */
  readonly icon: string;
  /** The question under "Are you sure", such as "You want to exit?". */
  readonly question: string;
  readonly onYes: () => void;
}

/** "Are you sure" with a question, a red "Yes" that calls `onYes` and "Cancel", which closes only this dialog. */
export function ConfirmationDialog({ icon, question, onYes }: ConfirmationDialogProps) {
  const dialog = useCurrentDialog();
  const { h, w } = useScreenScale();
  return (
    <FeedBackDialog
      icon={icon}
      message="Are you sure"
      iconBgColor={AppColors.red}
      height={224}
      child={
        <View style={styles.body}>
          <View style={{ height: h(8) }} />
          <CustomText text={question} fontSize={16} color={AppColors.secondaryText} textAlign="center" />
          <View style={[styles.buttons, { marginTop: h(20) }]}>
            <ActionButton text="Yes" bgColor={AppColors.red} onTap={onYes} />
            <View style={{ width: w(14) }} />
            <ActionButton text="Cancel" bgColor={AppColors.ink} onTap={() => dialog.close()} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
