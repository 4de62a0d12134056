/*
 * Draws the PIN dots and the numeric pad, and holds the two pure functions that edit the code.
 * Nothing here keeps state: the owner holds the code, passes its length to PinDots, and applies
 * appendDigit or removeDigit when PinPad reports a press.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { hitSlop, scaleFont, scaleH, scaleW } from '../../../../utils/scale';

/**
 * One number sets the cap in appendDigit, the count of dots and the length at which the PIN screen
 * sends the code, so the three cannot drift apart.
 */
export const PIN_LENGTH = 4;

/** A digit joins the code until it holds four. */
export const appendDigit = (code: string, digit: string) => (code.length < PIN_LENGTH ? code + digit : code);

/**
 * '12' becomes '1', and an empty code stays empty, so erasing needs no check beforehand.
 */
export const removeDigit = (code: string) => code.slice(0, -1);

/** Dot i is solid while the code holds at least i digits. */
export function PinDots({ count }: { count: number }) {
  // Indexes start at 0: with count 2, dots 0 and 1 are solid and dots 2 and 3 are faded.
  return (
    <View
      style={styles.dots}
      testID="pin-dots"
      accessibilityLabel="PIN-код"
      accessibilityValue={{ min: 0, max: PIN_LENGTH, now: count }}
    >
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <View key={index} style={[styles.dot, index >= count && styles.faded]} />
      ))}
    </View>
  );
}

export interface PinPadProps {
  onDigit: (digit: string) => void;
  onRemove: () => void;
  /** The fingerprint key in the lower left; a blank, inert key without it. */
  onFingerprint?: (() => void) | null;
}

const rows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

function Key({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={styles.key}
    >
      {children}
    </TouchableOpacity>
  );
}

export function PinPad({ onDigit, onRemove, onFingerprint }: PinPadProps) {
  // Digits stay strings all the way, so a leading 0 survives: 0, 4, 2 gives '042' and not 42.
  const digit = (value: string) => (
    <Key key={value} testID={`pin-pad-key-${value}`} label={value} onPress={() => onDigit(value)}>
      <Text style={styles.digit}>{value}</Text>
    </Key>
  );
  // The bottom row always holds three cells of equal size; the blank one keeps 0 in the middle
  // column when there is no fingerprint key.
  return (
    <View style={styles.pad} testID="pin-pad">
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digit)}
        </View>
      ))}
      <View style={styles.row}>
        {onFingerprint ? (
          <Key testID="pin-pad-fingerprint" label="Вход по отпечатку пальца" onPress={onFingerprint}>
            <Icon name="fingerprint" color="#fff" size={scaleFont(32)} />
          </Key>
        ) : (
          <View style={styles.key} testID="pin-pad-blank" />
        )}
        {digit('0')}
        <Key testID="pin-pad-remove" label="Стереть" onPress={onRemove}>
          <Icon name="remove" color="#fff" size={scaleFont(24)} />
        </Key>
      </View>
    </View>
  );
}

/**
 * Half of this serves as the corner radius, which makes each square a circle.
 */
const dotSize = scaleW(14);

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: scaleH(20) },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    marginHorizontal: scaleW(10),
    backgroundColor: '#fff',
  },
  faded: { opacity: 0.4 },
  pad: { alignSelf: 'center', width: scaleW(270) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: scaleH(8) },
  key: { width: scaleW(70), height: scaleW(56), alignItems: 'center', justifyContent: 'center' },
  digit: { color: '#fff', fontSize: scaleFont(32), fontWeight: '300' },
});
