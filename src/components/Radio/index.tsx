/*
 * Draws a round marker that keeps no state of its own: the owner passes selected in and changes it
 * in answer to onPress, while the theme supplies the ring colour unless white is set.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';

export interface RadioProps {
  selected?: boolean;
  /** The look on coloured backgrounds. */
  white?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A circular on/off marker: a thick ring when selected, a thin one otherwise. */
export function Radio({ selected, white, onPress, testID, accessibilityLabel }: RadioProps) {
  const { variables } = useTheme();
  // The border is drawn inside the 24-point circle: 8 on each side leaves a hole of 8 points, 1
  // leaves 22. The outer size therefore stays the same when the selection changes.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: Boolean(selected), checked: Boolean(selected) }}
      onPress={() => (typeof onPress === 'function' ? onPress() : undefined)}
      style={[
        styles.circle,
        { borderWidth: selected ? 8 : 1, borderColor: white ? '#fff' : variables.brandPrimary },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12, backgroundColor: 'transparent' },
});
