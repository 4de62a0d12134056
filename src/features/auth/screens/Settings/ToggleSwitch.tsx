/*
 * Draws a switch that is controlled from outside: a press calls `onPress`, and nothing moves until
 * the parent passes a changed `value`. An effect then runs one animated number between 0 and 1,
 * from which the track colour, the knob colour and the knob offset are all interpolated, so they
 * stay in step.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { useTheme } from '../../../../theme/ThemeProvider';
import { hitSlop } from '../../../../utils/scale';

export interface ToggleSwitchProps {
  value: boolean;
  /** Only reports the press: the switch shows what it is given. */
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The knob travels the track width less its own, 40 - 22 = 18, and is as tall as the track.
 */
const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 22;
const KNOB = 22;
const MOVE_MS = 500;

export function ToggleSwitch({ value, onPress, testID, accessibilityLabel }: ToggleSwitchProps) {
  const { variables } = useTheme();
  // Starts at the end that matches the first `value`, so a switch mounted as on appears on without
  // sliding there.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;

  // The value last animated to. It equals `value` on the first effect run, which is thus skipped.
  const shown = useRef(value);
  useEffect(() => {
    if (shown.current === value) return undefined;
    shown.current = value;
    // The native driver can't animate `backgroundColor`, and this number feeds colours as well as
    // the offset, so the animation runs in JavaScript.
    const move = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    // Stops a running move before the next begins or when the switch unmounts. If `value` flips
    // back midway, the new move starts from the knob's current place.
    return () => move.stop();
  }, [value, position]);

  const grey = variables.brandGray;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      hitSlop={hitSlop}
      onPress={onPress}
    >
      <Animated.View
        style={[
          styles.track,
          {
            backgroundColor: position.interpolate({
              inputRange: [0, 1],
              outputRange: [variables.brandGray02, variables.brandPrimary02],
            }),
          },
        ]}
      >
        <Animated.View
          style={[
            styles.knob,
            {
              backgroundColor: position.interpolate({
                inputRange: [0, 1],
                outputRange: [grey, variables.brandPrimary],
              }),
              transform: [
                {
                  translateX: position.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, TRACK_WIDTH - KNOB],
                  }),
                },
              ],
            },
          ]}
        />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
  },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
});
