import { StyleSheet, View } from 'react-native';

import { AppIcon } from './app_icon';
import { AppColors } from '../utils/app_colors';

export interface ProductRatingProps {
  /** Whole stars, 0 to 5; anything outside is held to that range. */
  readonly initialRating: number;
  readonly size?: number;
}

const STAR_COUNT = 5;

/** A read-only bar of five stars showing the rating in whole stars; each star takes its own size, no more. */
export function ProductRating({ initialRating, size = 16 }: ProductRatingProps) {
  const filled = Math.min(Math.max(Math.trunc(initialRating), 0), STAR_COUNT);
  return (
    <View
      style={styles.bar}
      pointerEvents="none"
      accessibilityRole="image"
      accessibilityLabel={`Rated ${filled} of ${STAR_COUNT}`}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <View key={index} testID={index < filled ? 'star-filled' : 'star-unrated'}>
          <AppIcon name="star" size={size} color={index < filled ? AppColors.orange : AppColors.unratedStar} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
});
