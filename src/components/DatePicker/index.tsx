/*
 * Shows a month calendar with an optional grid of hours and turns presses into Dayjs values for
 * the owner. Each press builds the next state from the `latest` ref; `apply` then stores it,
 * requests the render and reports it to the callback of the current mode. Marks passed by the
 * owner are for display only: they give way to the picker's own marks after the first day press
 * and are not reported. The bare import of the locale module runs its set-up before a calendar is
 * drawn.
 */
import React, { useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';
import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';
import type { Dayjs } from 'dayjs';

import { Text, View } from '../controls';
import { Icon } from '../Icon';
import { useTheme } from '../../theme/ThemeProvider';
import { fontMaker } from '../../theme/variables';
import { scaleFont, scaleW } from '../../utils/scale';
import './locale';
import { hourLabels, periodMarks, toDateTime, toDayText, type MarkedDates } from './marks';
import type { PeriodDayProps } from './PeriodDay';

export { PeriodDay, type PeriodDayProps } from './PeriodDay';
export { hourLabels, periodMarks, toDateTime, type DayMark, type MarkedDates } from './marks';
export { setUpCalendarLocale } from './locale';

export interface DatePickerProps {
  /** Choose a period instead of one day. */
  range?: boolean;
  /**
   * Used without `range`: called after a day press, and after an hour press once a day has been
   * chosen.
   */
  onChangeDate?: (date: Dayjs) => void;
  /**
   * Used with `range`, and already called on the first press with both ends on that day. Pressing
   * the 10th and then the 12th reports 10–10, then 10–12.
   */
  onChangeRange?: (range: [Dayjs, Dayjs]) => void;
  hideTimePicker?: boolean;
  /** Dark on light, for white sheets. */
  black?: boolean;
  /**
   * This and the two limits are cut down to a day text before they reach the calendar; a value
   * that does not parse counts as not given.
   */
  current?: string | Date | Dayjs;
  minDate?: string | Date | Dayjs;
  maxDate?: string | Date | Dayjs;
  /** Shown until the user presses a day. */
  markedDates?: MarkedDates;
  markingType?: 'simple' | 'period' | 'dot' | 'multi-dot' | 'multi-period' | 'custom';
  /** A day cell; it is given the marks of `markedDates`, such as `PeriodDay`. */
  customDayComponent?: ComponentType<PeriodDayProps>;
}

interface PickerState {
  /**
   * Keys must run from the earliest day to the latest, because `report` takes the first and the
   * last key as the ends of the period.
   */
  markedDates: MarkedDates;
  /**
   * Empty until an hour is pressed. Reports then use midnight, while no hour in the grid is
   * highlighted.
   */
  selectedTime: string;
  /**
   * The first day of a period that still waits for its second press; empty when the next press
   * should begin a new one.
   */
  startDate: string;
}

const isFunction = <F,>(f: F): f is Extract<F, (...args: never[]) => unknown> => typeof f === 'function';
const midnight = '00:00';

/** A Russian month calendar for one day (with an optional hour) or a period of days. */
export function DatePicker({
  range,
  onChangeDate,
  onChangeRange,
  hideTimePicker,
  black,
  current,
  minDate,
  maxDate,
  markedDates,
  markingType = 'simple',
  customDayComponent,
}: DatePickerProps) {
  const { variables } = useTheme();
  const primary = variables.brandPrimary;
  const [state, setState] = useState<PickerState>({ markedDates: {}, selectedTime: '', startDate: '' });
  // Presses come faster than renders: each one builds on the last state it produced.
  const latest = useRef(state);

  // Tells the owner about the state it is given, not the rendered one, so the values are right
  // before React has drawn the press.
  const report = (next: PickerState) => {
    const time = next.selectedTime || midnight;
    const days = Object.keys(next.markedDates);
    // An hour may be pressed before any day. It stays in the state unreported and is applied when
    // a day is chosen.
    if (days.length === 0) return;
    if (range) {
      const from = toDateTime(days[0], time);
      // Both ends carry the same hour. For the keys 10, 11 and 12 of a month with 09:00 chosen,
      // the report is the 10th at 09:00 to the 12th at 09:00; a single key serves as both ends.
      const to = days.length > 1 ? toDateTime(days[days.length - 1], time) : from;
      if (isFunction(onChangeRange)) onChangeRange([from, to]);
      return;
    }
    const date = toDateTime(days[0], time);
    if (date.isValid() && isFunction(onChangeDate)) onChangeDate(date);
  };

  // The ref is written first so that a second press before the next render starts from this state.
  // The report is made here rather than in a state updater, which React may run twice.
  const apply = (next: PickerState) => {
    latest.current = next;
    setState(next);
    report(next);
  };

  const onDayPress = (date: DateData) => {
    const day = date.dateString;
    const prev = latest.current;
    // A new day replaces the previous one, while the spread keeps the chosen hour.
    if (!range) {
      apply({ ...prev, markedDates: { [day]: { selected: true } } });
    } else if (!prev.startDate) {
      // The first press of a period draws only a rounded start; the end stays open until the
      // second press.
      apply({
        ...prev,
        startDate: day,
        markedDates: { [day]: { selected: true, startingDay: true, color: primary } },
      });
    } else {
      // The second press may fall before the first, since `periodMarks` sorts the two days.
      // Clearing `startDate` makes a third press begin a new period. Pressing the same day twice
      // leaves a one-day period without start or end marks.
      apply({ ...prev, startDate: '', markedDates: periodMarks(prev.startDate, day, primary) });
    }
  };

  // Changing the hour reports the days already chosen again, with the new time.
  const onHourPress = (label: string) => apply({ ...latest.current, selectedTime: label });

  const theme = useMemo(() => calendarTheme(Boolean(black), primary), [black, primary]);
  // The owner's marks return only if the picker's own record is empty, so the two sets are not
  // merged.
  const shown = Object.keys(state.markedDates).length > 0 ? state.markedDates : (markedDates ?? {});
  const arrowColor = black ? primary : '#fff';

  // The calendar's key depends on `black`, so switching colours mounts a new calendar instead of
  // handing a new theme to the mounted one. One downward icon serves both arrows: a quarter turn
  // clockwise points it left, the opposite turn right.
  return (
    <RNView testID="date-picker">
      <Calendar
        testID="date-picker-calendar"
        key={black ? 'black' : 'light'}
        current={toDayText(current)}
        minDate={toDayText(minDate)}
        maxDate={toDayText(maxDate)}
        markedDates={shown}
        markingType={markingType === 'simple' ? undefined : markingType}
        // The calendar gives each day its entry of `markedDates`: marks of this kit, as the cell expects.
        dayComponent={customDayComponent as CalendarProps['dayComponent']}
        onDayPress={onDayPress}
        firstDay={1}
        monthFormat="MMMM yyyy"
        theme={theme}
        renderArrow={(direction: 'left' | 'right') => (
          <Icon
            name="arrow-down"
            size={scaleFont(12)}
            color={arrowColor}
            style={{ transform: [{ rotate: direction === 'left' ? '90deg' : '-90deg' }] }}
          />
        )}
      />
      {hideTimePicker ? null : (
        <RNView testID="date-picker-hours">
          <View hr hrWhite />
          <RNView style={styles.hours}>
            {hourLabels.map((label) => {
              const selected = label === state.selectedTime;
              return (
                <RNView key={label} style={styles.hourCell}>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    style={[styles.hour, selected && styles.hourSelected]}
                    onPress={() => onHourPress(label)}
                  >
                    <Text style={[styles.hourText, selected && { color: primary }]}>{label}</Text>
                  </TouchableOpacity>
                </RNView>
              );
            })}
          </RNView>
        </RNView>
      )}
    </RNView>
  );
}

/** The calendar's theme; its `stylesheet.*` entries replace the calendar's own style sheets. */
type CalendarTheme = NonNullable<CalendarProps['theme']> & Record<`stylesheet.${string}`, object>;

/**
 * Builds the colours for both looks. The selected day inverts between them: white text on the
 * primary colour when `black` is set, primary text on white otherwise.
 */
function calendarTheme(black: boolean, primary: string): CalendarTheme {
  const text = black ? '#000' : '#fff';
  // The dark look hides the header lines by colour and keeps their width, so the header is equally
  // high in both looks.
  const line = black ? 'transparent' : 'rgba(255, 255, 255, 0.4)';
  return {
    backgroundColor: 'transparent',
    calendarBackground: 'transparent',
    monthTextColor: text,
    todayTextColor: text,
    dayTextColor: text,
    textDisabledColor: black ? 'rgba(0, 0, 0, 0.4)' : 'rgba(255, 255, 255, 0.6)',
    textSectionTitleColor: black ? 'rgba(0, 0, 0, 0.6)' : 'rgba(255, 255, 255, 0.6)',
    textDayHeaderFontSize: scaleFont(13),
    textDayFontSize: scaleFont(14),
    textDayFontWeight: black ? '600' : undefined,
    selectedDayBackgroundColor: black ? primary : '#fff',
    selectedDayTextColor: black ? '#fff' : primary,
    arrowColor: black ? primary : '#fff',
    'stylesheet.calendar.header': {
      header: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingHorizontal: scaleW(20),
        backgroundColor: 'rgba(255, 255, 255, 0.11)',
        borderTopWidth: scaleW(1),
        borderBottomWidth: scaleW(1),
        borderColor: line,
      },
      week: {
        marginTop: 7,
        flexDirection: 'row',
        justifyContent: 'space-around',
        marginHorizontal: scaleW(20),
      },
      monthText: { ...fontMaker({ weight: '600' }), fontSize: scaleFont(16), color: text, margin: 10 },
    },
    'stylesheet.calendar.main': {
      monthView: { marginHorizontal: scaleW(20) },
      week: { marginVertical: 2, flexDirection: 'row', justifyContent: 'space-around' },
    },
    'stylesheet.day.basic': {
      base: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
      selected: { backgroundColor: black ? primary : '#fff', borderRadius: 4 },
    },
  };
}

/**
 * Cells of 25% width put the 24 hours in six rows of four. The spacing is padding inside each
 * cell, because margins would push the fourth cell onto the next row.
 */
const styles = StyleSheet.create({
  hours: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scaleW(15) },
  hourCell: { width: '25%', padding: scaleW(4) },
  hour: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleW(8),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderWidth: scaleW(1),
    borderColor: 'rgba(255, 255, 255, 0.2)',
    borderRadius: 3,
  },
  hourSelected: { backgroundColor: '#fff' },
  hourText: { color: '#fff', fontSize: scaleFont(16) },
});
