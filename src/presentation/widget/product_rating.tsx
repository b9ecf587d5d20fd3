import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';

export interface ProductRatingProps {
  /** Whole stars, 0 to 5; anything outside is held to that range. */
  readonly initialRating: number;
  readonly size?: number;
}

const STAR_COUNT = 5;
const STAR_SLOT = 20;

/** A read-only bar of five stars showing the rating in whole stars. */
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
        <View key={index} style={styles.slot} testID={index < filled ? 'star-filled' : 'star-unrated'}>
          <MaterialIcons name="star" size={size} color={index < filled ? AppColors.orange : AppColors.unratedStar} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  slot: { width: STAR_SLOT, alignItems: 'center' },
});
