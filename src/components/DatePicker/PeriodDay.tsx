/*
 * Draws one day of a month as a pressable cell whose coloured background runs into the
 * neighbouring cells of the same period. The marking supplies the colour and the rounded ends, the
 * state makes today's number bold, and a press hands the cell's own date to the handler it was
 * given.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import type { DayMark } from './marks';
import { PlainText as Text } from '../controls/basic';

export interface PeriodDayProps {
  date?: DateData;
  marking?: DayMark;
  /** "today", "disabled" or empty. */
  state?: string;
  onPress?: (date?: DateData) => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * Half of the cell height of 34, so a start or end cell closes with a full half circle; change the
 * two together.
 */
const bandRadius = 17;

/** A day cell that joins marked neighbours into one band, rounded at the period's ends. */
export function PeriodDay({ date, marking, state, onPress, children, testID }: PeriodDayProps) {
  // Without a marking the cell keeps no background, no rounding and an accessibility state of not
  // selected.
  const mark = marking ?? {};
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(mark.selected) }}
      style={styles.column}
      onPress={() => (typeof onPress === 'function' ? onPress(date) : undefined)}
    >
      <View
        testID={testID ? `${testID}.band` : undefined}
        style={[
          styles.cell,
          mark.color ? { backgroundColor: mark.color } : null,
          mark.startingDay ? styles.start : null,
          mark.endingDay ? styles.end : null,
        ]}
      >
        <Text
          allowFontScaling={false}
          style={[styles.number, mark.selected && styles.selected, state === 'today' && styles.today]}
        >
          {children}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The left margin of -1 lets a cell overlap the one before it, so no gap shows inside a band.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  cell: { height: 34, marginLeft: -1, alignItems: 'center', justifyContent: 'center' },
  start: { borderTopLeftRadius: bandRadius, borderBottomLeftRadius: bandRadius },
  end: { borderTopRightRadius: bandRadius, borderBottomRightRadius: bandRadius },
  number: { color: '#000', fontSize: 14 },
  selected: { color: '#fff' },
  today: { fontWeight: 'bold' },
});
