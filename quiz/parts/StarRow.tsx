import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VectorIcon } from '../../kit/VectorIcon';

export type StarRowProps = {
  /** Full stars; anything not a whole number from 0 to `max` is clamped, a non-number draws none. */
  rating: unknown;
  max?: number;
  size: number;
  color: string;
  emptyColor?: string;
  testID?: string;
};

const fullStars = (rating: unknown, max: number) => {
  const n = typeof rating === 'number' ? rating : typeof rating === 'string' && rating.trim() !== '' ? Number(rating) : NaN;
  return Number.isFinite(n) ? Math.min(max, Math.max(0, Math.floor(n))) : 0;
};

/** A read-only row of stars, as many full as the rating; no half stars. */
export function StarRow({ rating, max = 4, size, color, emptyColor = color, testID }: StarRowProps) {
  const full = fullStars(rating, max);
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${full} of ${max} stars`}>
      {Array.from({ length: max }, (_, i) => (
        <VectorIcon
          key={i}
          type="FontAwesome"
          name={i < full ? 'star' : 'star-o'}
          size={size}
          color={i < full ? color : emptyColor}
          style={styles.star}
          testID={i < full ? 'starFull' : 'starEmpty'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginHorizontal: 2 },
});
