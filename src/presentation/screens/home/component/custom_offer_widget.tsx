import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomImage } from '../../../widget/custom_image';

export interface CustomOfferWidgetProps {
  readonly children: ReactNode;
  readonly height: number;
  readonly image: string;
}

/** A full-width box whose background is the picture, cropped to fill, with its content stacked over it. */
export function CustomOfferWidget({ children, height, image }: CustomOfferWidgetProps) {
  return (
    <View style={[styles.box, { height }]}>
      <View style={StyleSheet.absoluteFill}>
        <CustomImage path={image} fit="cover" height={height} />
      </View>
      <View style={styles.overlay}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  overlay: { flex: 1, justifyContent: 'center' },
});
