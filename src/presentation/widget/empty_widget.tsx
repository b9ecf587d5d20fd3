import { StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { useScreenScale } from '../utils/screen_scale';
import { Utils } from '../utils/utils';
import { CustomImage } from './custom_image';
import { CustomText } from './custom_text';

export interface EmptyWidgetProps {
  /** An SVG asset path. */
  readonly icon: string;
  readonly title: string;
  /** True when it stands as one section of a list built from sections (it then keeps its own height there). */
  readonly isSliver?: boolean;
}

/** A picture and a message where a list has nothing to show; 0.7 of the screen high on every screen. */
export function EmptyWidget({ icon, title, isSliver = false }: EmptyWidgetProps) {
  const { screenHeight } = useScreenScale();
  return (
    <View style={[styles.box, { height: screenHeight * 0.7 }, isSliver && styles.section]}>
      <View style={styles.column}>
        <CustomImage path={icon} fit="contain" width={160} height={160} />
        {Utils.verticalSpace(20)}
        <CustomText text={title} fontSize={20} fontWeight={700} color={AppColors.ink} textAlign="center" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  section: { flexShrink: 0 },
  column: { alignItems: 'center' },
});
