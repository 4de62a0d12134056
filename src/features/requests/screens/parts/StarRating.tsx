/*
 * Draws a row of stars from a count and a value, and becomes an input when onChange is given. The
 * value is the caller's: a press only reports a star's number, and the row changes when the new
 * value comes in.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { starEmpty, starFull } from '../../../../components/images';
import { hitSlop, scaleW } from '../../../../utils/scale';

export interface StarsProps {
  /** How many stars are drawn. */
  count?: number;
  /** How many of them are full. */
  value: number;
  size?: number;
  /** Editable: a press on star k chooses k. */
  onChange?: (value: number) => void;
  testID?: string;
}

/** The star-rating control: full and empty stars, read-only or chosen by a press. */
export function Stars({ count = 5, value, size = scaleW(28), onChange, testID }: StarsProps) {
  // Numbers run from 1, so a star's number is also the rating it stands for.
  const stars = Array.from({ length: count }, (_, index) => index + 1);
  return (
    <View testID={testID} style={styles.row}>
      {stars.map((star) => {
        // There are no half stars: with a value of 3.5, stars 1 to 3 are full and star 4 is empty,
        // as 4 <= 3.5 is false. A value of 0 leaves them all empty.
        const picture = (
          <Image
            source={(star <= value ? starFull : starEmpty).source}
            style={{ width: size, height: size }}
            testID={star <= value ? 'star-full' : 'star-empty'}
          />
        );
        // A lone read-only star gets no side margin, so it sits flush with what is beside it.
        return onChange ? (
          <TouchableOpacity
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`Оценка ${star}`}
            accessibilityState={{ selected: star === value }}
            hitSlop={hitSlop}
            style={styles.star}
            onPress={() => onChange(star)}
          >
            {picture}
          </TouchableOpacity>
        ) : (
          <View key={star} style={count > 1 ? styles.star : undefined}>
            {picture}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginHorizontal: scaleW(3) },
});
