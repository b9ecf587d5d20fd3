import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { useDialogTitleId } from '../utils/dialog_host';
import { useScreenScale } from '../utils/screen_scale';
import { CustomImage } from './custom_image';
import { CustomText } from './custom_text';

export interface FeedBackDialogProps {
  /** An SVG asset path. */
  readonly icon: string;
  readonly message: string;
  readonly child: ReactNode;
  readonly height?: number;
  readonly iconBgColor: string;
}

const BADGE = 70;

/**
 * The confirmation frame: a round badge with the icon sitting on the dialog's top edge, the title below it, then
 * the body. Shown through `Utils.showCustomDialog`, which supplies the white rounded dialog.
 */
export function FeedBackDialog({ icon, message, child, height = 224, iconBgColor }: FeedBackDialogProps) {
  const { h, w } = useScreenScale();
  return (
    <View style={[styles.frame, { minHeight: h(height), paddingHorizontal: w(20), paddingBottom: h(20) }]}>
      <View style={[styles.badge, { backgroundColor: iconBgColor }]}>
        <CustomImage path={icon} width={BADGE / 2} height={BADGE / 2} />
      </View>
      <View style={{ height: BADGE / 2 + h(12) }} />
      <CustomText
        nativeID={useDialogTitleId()}
        text={message}
        fontSize={22}
        fontWeight={700}
        color={AppColors.dialogTitle}
        textAlign="center"
      />
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 4,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
