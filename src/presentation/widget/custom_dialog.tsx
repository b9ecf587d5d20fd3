import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '../utils/screen_scale';
import { CustomImage } from './custom_image';

export interface CustomDialogProps {
  /** An SVG asset path, drawn over the rosette. */
  readonly icon: string;
  readonly child: ReactNode;
  readonly height?: number;
}

const ROSETTE = 110;

/** The success frame: the rosette with the icon over it reaching above the top edge, then the body. */
export function CustomDialog({ icon, child, height }: CustomDialogProps) {
  const { h, w } = useScreenScale();
  return (
    <View style={[styles.frame, { minHeight: height === undefined ? undefined : h(height), padding: w(20) }]}>
      <View style={styles.picture}>
        <CustomImage path="assets/icons/dialog_icon.svg" width={ROSETTE} height={ROSETTE} />
        <View style={styles.icon}>
          <CustomImage path={icon} width={ROSETTE / 2} height={ROSETTE / 2} />
        </View>
      </View>
      <View style={{ height: ROSETTE / 2 }} />
      <View style={styles.body}>{child}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  picture: { position: 'absolute', top: -ROSETTE / 2, alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute' },
  body: { alignSelf: 'stretch' },
});
