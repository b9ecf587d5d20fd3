import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '../../utils/screen_scale';
import { SplashBackground } from '../../widget/artwork/splash_background';

/**
 * The splash page's full-screen picture. The splash screen draws it, and so does the app window while the
 * navigator's code is still on its way, so the first frame already shows it and the hand-over changes nothing.
 */
export function SplashPicture({ testID }: { readonly testID?: string }) {
  const { screenWidth, screenHeight } = useScreenScale();
  return (
    <View style={styles.page} testID={testID}>
      <SplashBackground width={screenWidth} height={screenHeight} preserveAspectRatio="xMidYMid slice" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});
