import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppIcon } from './app_icon';
import type { AppIconName } from './app_icon_glyphs';
import { AppColors } from '../utils/app_colors';
import { useTimingAnimation } from '../utils/use_timing_animation';
import { CustomText } from './custom_text';

export interface CustomBadgesProps {
  readonly count: string;
  readonly icon: AppIconName;
  readonly iconColor: string;
}

const SLIDE_MS = 500;

/** An icon with a small orange count at its top-end corner; the count slides in when it changes. */
export function CustomBadges({ count, icon, iconColor }: CustomBadgesProps) {
  return (
    <View style={styles.box}>
      <AppIcon name={icon} size={26} color={iconColor} />
      <SlidingCount key={count} count={count} />
    </View>
  );
}

/** Slides in once when it appears; a new count is a new one. */
function SlidingCount({ count }: { readonly count: string }) {
  const [slide] = useState(() => new Animated.Value(0));
  useTimingAnimation(slide, 1, SLIDE_MS);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] });
  return (
    <Animated.View style={[styles.badge, { opacity: slide, transform: [{ translateY }] }]}>
      <CustomText text={count} color={AppColors.white} fontSize={10} fontWeight={500} textAlign="center" maxLines={1} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: AppColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
