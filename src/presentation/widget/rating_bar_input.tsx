import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from './app_icon';
import { AppColors } from '../utils/app_colors';
import { adjustableProps } from './adjustable_props';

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

/**
 * Five amber stars that take half stars: the left half of a star chooses its half, the right half the whole.
 * The stars are one slider to the keyboard and to screen readers; the half-star buttons lie over the stars beside
 * the slider, never inside it, and leave the tab order to it.
 */
export function RatingBarInput({ rating, onChanged, size = 30 }: RatingBarInputProps) {
  return (
    <View>
      <View
        style={styles.row}
        {...adjustableProps({ label: 'Rating', min: 0, max: 5, now: rating, step: 0.5, onChange: onChanged })}
      >
        {STARS.map((star) => (
          <AppIcon key={star} name={iconOf(star, rating)} size={size} color={AppColors.orange} />
        ))}
      </View>
      <View style={[StyleSheet.absoluteFill, styles.row]}>
        {STARS.flatMap((star) =>
          [star - 0.5, star].map((value) => (
            <Pressable
              key={value}
              style={{ width: size / 2, height: size }}
              onPress={() => onChanged(value)}
              tabIndex={-1}
              accessibilityRole="button"
              accessibilityLabel={`${value} stars`}
            />
          )),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
