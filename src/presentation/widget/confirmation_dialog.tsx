import { StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { useCurrentDialog } from '../utils/dialog_host';
import { useScreenScale } from '../utils/screen_scale';
import { ActionButton } from './action_button';
import { CustomText } from './custom_text';
import { FeedBackDialog } from './feedback_dialog';

export interface ConfirmationDialogColors {
  readonly icon: string;
  readonly yes: string;
  readonly cancel: string;
}

/** A red circle and "Yes", a dark "Cancel". */
const warningColors: ConfirmationDialogColors = { icon: AppColors.red, yes: AppColors.red, cancel: AppColors.ink };

export interface ConfirmationDialogProps {
  /** An SVG asset path for the icon's circle. */
  readonly icon: string;
  /** The question under "Are you sure", such as "You want to exit?". */
  readonly question: string;
  readonly onYes: () => void;
  /** The label of the button that calls `onYes`. */
  readonly yesText?: string;
  readonly colors?: ConfirmationDialogColors;
}

/** "Are you sure" with a question, "Yes" that calls `onYes` and "Cancel", which closes only this dialog. */
export function ConfirmationDialog({
  icon,
  question,
  onYes,
  yesText = 'Yes',
  colors = warningColors,
}: ConfirmationDialogProps) {
  const dialog = useCurrentDialog();
  const { h, w } = useScreenScale();
  return (
    <FeedBackDialog
      icon={icon}
      message="Are you sure"
      iconBgColor={colors.icon}
      height={224}
      child={
        <View style={styles.body}>
          <View style={{ height: h(8) }} />
          <CustomText text={question} fontSize={16} color={AppColors.secondaryText} textAlign="center" />
          <View style={[styles.buttons, { marginTop: h(20) }]}>
            <ActionButton text={yesText} bgColor={colors.yes} onTap={onYes} />
            <View style={{ width: w(14) }} />
            <ActionButton text="Cancel" bgColor={colors.cancel} onTap={() => dialog.close()} />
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
