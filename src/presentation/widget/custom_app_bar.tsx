/*
 * Lays out a page's title in a row, after a back button unless the caller turns that button off.
 * The row sets no height or side padding of its own, so whatever holds it, such as
 * `CustomSliverAppBar`, supplies them.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { useScreenScale } from '../utils/screen_scale';
import { BackButtonWidget } from './back_button_widget';
import { CustomText } from './custom_text';

export interface CustomAppBarProps {
  readonly title: string;
  readonly isShowBackButton?: boolean;
  /**
   * Reaches only the back button, as `iconColor` does, so neither has an effect when the button is
   * off.
   */
  readonly isGradientBg?: boolean;
  readonly textColor?: string;
  readonly iconColor?: string;
  /** What the back button does instead of popping the page. */
  readonly onBack?: () => void;
}

/** A title row, led by the back button when it shows, centred otherwise. */
export function CustomAppBar({
  title,
  isShowBackButton = true,
  isGradientBg = false,
  textColor = AppColors.ink,
  iconColor = AppColors.ink,
  onBack,
}: CustomAppBarProps) {
  // The padding under the title counts in the row's vertical centring, so the text sits half of
  // it, `h(5) / 2`, above the button's middle.
  const { h } = useScreenScale();
  return (
    <View style={[styles.row, { justifyContent: isShowBackButton ? 'flex-start' : 'center' }]}>
      {isShowBackButton ? <BackButtonWidget isGradient={isGradientBg} iconColor={iconColor} onBack={onBack} /> : null}
      <View style={{ paddingBottom: h(5) }}>
        <CustomText text={title} fontSize={22} fontWeight={700} color={textColor} isHeading />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
