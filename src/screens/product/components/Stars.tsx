/*
 * Draws a value as five stars, either as plain icons or, when onRate is given, as buttons that
 * report their own number. It holds no rating itself, so a press shows only once the caller passes
 * a new value.
 */
import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { colors, spacing } from '@/theme';

type Props = {
  /** Star n is lit when the value is at least n. */
  value: number;
  size?: number;
  /** Makes each star a control that sets the rating to its number. */
  onRate?: (rating: number) => void;
};

const STARS = [1, 2, 3, 4, 5];

export function Stars({ value, size = 16, onRate }: Props) {
  // NaN or an infinite value lights no star; without this, Infinity would light all five.
  const lit = Number.isFinite(value) ? value : 0;
  if (onRate) {
    return (
      <View style={styles.row}>
        {STARS.map((star) => (
          <Button
            key={star}
            variant="icon"
            icon={<Ionicons name={lit >= star ? 'star' : 'star-outline'} size={size} color={colors.star} />}
            accessibilityLabel={`${star} stars`}
            accessibilityState={{ selected: lit >= star }}
            onPress={() => onRate(star)}
          />
        ))}
      </View>
    );
  }
  // The label rounds down to match the lit stars: 4.5 lights four and reads "4 of 5 stars".
  return (
    <View style={styles.row} accessibilityLabel={`${Math.floor(lit)} of 5 stars`}>
      {STARS.map((star) => (
        <Ionicons key={star} name={lit >= star ? 'star' : 'star-outline'} size={size} color={colors.star} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs },
});
