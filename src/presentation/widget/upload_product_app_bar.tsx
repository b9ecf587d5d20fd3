/*
 * Lays a title bar with a back button, and on request an action at its far end, over the parent's
 * content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '../utils/screen_scale';
import { CustomAppBar } from './custom_app_bar';

export interface UploadProductAppBarProps {
  readonly title: string;
  readonly action?: ReactNode;
  /**
   * False by default, so an `action` passed without this flag is not drawn.
   */
  readonly isShowAction?: boolean;
}

/** The header laid over the top of the seller's product forms: title with back button, and an action. */
export function UploadProductAppBar({ title, action, isShowAction = false }: UploadProductAppBarProps) {
  const { h, screenWidth, screenHeight } = useScreenScale();
  return (
    <View
      style={[styles.bar, { left: h(0.04 * screenWidth), right: h(0.04 * screenWidth), top: h(0.06 * screenHeight) }]}
    >
      <CustomAppBar title={title} isShowBackButton />
      {isShowAction ? action : null}
    </View>
  );
}

/**
 * Absolute placement takes the bar out of the layout, so content beneath must leave room for it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
