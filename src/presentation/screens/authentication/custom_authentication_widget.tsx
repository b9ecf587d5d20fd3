import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../utils/app_colors';
import { useScreenScale } from '../../utils/screen_scale';
import { BackButtonWidget } from '../../widget/back_button_widget';
import { CustomImage } from '../../widget/custom_image';

export interface CustomAuthenticationWidgetProps {
  /** The content of the white panel. */
  readonly child: ReactNode;
  /** Where the white panel begins, from the top of the screen; scaled by the height factor. */
  readonly topOffset: number;
  readonly showBackButton?: boolean;
  /** Drawn over the picture when there is no back button; the picture then leaves out the bag, clear of it. */
  readonly header?: ReactNode;
}

/** A title bar laid over the top band would run into the bag: behind one, the band keeps its rings alone. */
function pictureOf(showBackButton: boolean, header: ReactNode): string {
  return !showBackButton && header ? 'assets/icons/auth_backdrop.svg' : 'assets/icons/auth_bag.svg';
}

/** The page frame of the account screens: the bag picture behind a white panel with rounded top corners. */
export function CustomAuthenticationWidget({
  child,
  topOffset,
  showBackButton = false,
  header,
}: CustomAuthenticationWidgetProps) {
  const { h, sp, screenWidth, screenHeight } = useScreenScale();
  const heightFactor = h(1);
  const panelTop = topOffset * heightFactor;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ minHeight: screenHeight }}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[StyleSheet.absoluteFill, styles.picture]}>
        <CustomImage path={pictureOf(showBackButton, header)} fit="cover" width={screenWidth} height={screenHeight} />
      </View>
      {showBackButton ? (
        <View
          style={[
            styles.overPicture,
            { top: 0.08 * screenHeight * heightFactor, left: 0.06 * screenWidth * heightFactor },
          ]}
        >
          <BackButtonWidget />
        </View>
      ) : (
        <View style={[styles.overPicture, styles.header]}>{header}</View>
      )}
      <View
        style={[
          styles.panel,
          {
            marginTop: panelTop,
            width: screenWidth,
            minHeight: screenHeight,
            borderTopLeftRadius: sp(20),
            borderTopRightRadius: sp(20),
          },
        ]}
      >
        {child}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { overflow: 'hidden' },
  overPicture: { position: 'absolute' },
  header: { top: 0, left: 0, right: 0 },
  panel: { backgroundColor: AppColors.white, overflow: 'hidden' },
});
