/*
 * Draws a row of stars from `rating` and reports the number of the pressed one, keeping no state,
 * so a tap fills nothing until the parent passes a new `rating`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../ui/theme/colors';

export interface StarRatingProps {
  rating: number;
  disabled?: boolean;
  starSize: number;
  onFinishRating: (rating: number) => void;
}

/**
 * Each number serves as the key, as the value compared with `rating` and as the rating that a
 * press reports.
 */
const stars = [1, 2, 3, 4, 5];

/** Five tappable stars; the first `rating` are filled. Disabled stars ignore taps and dim. */
export function StarRating({
  rating,
  disabled = false,
  starSize,
  onFinishRating,
}: StarRatingProps) {
  return (
    <View style={[styles.row, disabled ? styles.dimmed : null]} testID="qaStars">
      {stars.map((star) => {
        // Only whole stars are drawn: a rating of 3.5 fills three, since 4 <= 3.5 is false, and 0
        // fills none.
        const filled = star <= rating;
        return (
          <TouchableOpacity
            key={star}
            disabled={disabled}
            onPress={() => onFinishRating(star)}
            accessibilityRole="button"
            accessibilityLabel={`${star}/5`}
            accessibilityState={{ disabled, selected: filled }}
            hitSlop={4}
          >
            <Text
              testID={filled ? 'qaStarFilled' : 'qaStarEmpty'}
              style={{
                fontSize: starSize,
                lineHeight: starSize + 2,
                color: filled ? colors.orange : colors.disabledGray,
              }}
            >
              {filled ? '★' : '☆'}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.55 },
});
