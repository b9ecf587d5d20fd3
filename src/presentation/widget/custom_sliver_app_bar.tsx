import { StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { useScreenScale } from '../utils/screen_scale';
import { CustomAppBar } from './custom_app_bar';

export interface CustomSliverAppBarProps {
  readonly title: string;
  readonly isGradientBg?: boolean;
  readonly isShowBackButton?: boolean;
  readonly iconColor?: string;
}

/**
 * The header of a scrolling page. It stays at the top: put it as the first child of a ScrollView with
 * `stickyHeaderIndices={[0]}`, or above the list.
 */
export function CustomSliverAppBar({
  title,
  isGradientBg = false,
  isShowBackButton = true,
  iconColor = AppColors.ink,
}: CustomSliverAppBarProps) {
  const { h, w } = useScreenScale();
  return (
    <View style={[styles.bar, { height: h(80), paddingHorizontal: w(20) }]}>
      <CustomAppBar
        title={title}
        isGradientBg={isGradientBg}
        isShowBackButton={isShowBackButton}
        textColor={AppColors.ink}
        iconColor={iconColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.pageBackground, justifyContent: 'center' },
});
