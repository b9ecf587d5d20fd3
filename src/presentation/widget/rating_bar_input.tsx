import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from './app_icon';
import { AppColors } from '../utils/app_colors';

export interface RatingBarInputProps {
  /** 0 to 5 in steps of 0.5. */
  readonly rating: number;
  readonly onChanged: (rating: number) => void;
  readonly size?: number;
}

const STARS = [1, 2, 3, 4, 5];

function iconOf(star: number, rating: number): 'star' | 'star-half' | 'star-border' {
  if (rating >= star) return 'star';
  return rating >= star - 0.5 ? 'star-half' : 'star-border';
}

/** Five amber stars that take half stars: the left half of a star chooses its half, the right half the whole. */
export function RatingBarInput({ rating, onChanged, size = 30 }: RatingBarInputProps) {
  return (
    <View style={styles.row} accessibilityRole="adjustable" accessibilityValue={{ min: 0, max: 5, now: rating }}>
      {STARS.map((star) => (
        <View key={star} style={{ width: size, height: size }}>
          <AppIcon name={iconOf(star, rating)} size={size} color={AppColors.orange} />
          <View style={StyleSheet.absoluteFill}>
            <View style={styles.halves}>
              {[star - 0.5, star].map((value) => (
                <Pressable
                  key={value}
                  style={styles.half}
                  onPress={() => onChanged(value)}
                  accessibilityRole="button"
                  accessibilityLabel={`${value} stars`}
                />
              ))}
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
});
