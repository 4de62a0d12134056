/*
 * Presses days and hours in the rendered calendar and checks two results: the values handed to the
 * callbacks and the marks drawn on the days. Days are found by test ids built from their ISO date,
 * and each test fixes `current` to May 2024, so the outcome does not depend on today. The marking
 * tests pass `PeriodDay` as the day component, because they read the style of its band. Presses
 * build on each other inside a test, so their order is part of each case.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { DatePicker, PeriodDay } from '.';
import { iconFonts } from '../Icon';
import { themeVariables } from '../../theme/variables';

const day = (date: string) => screen.getByTestId(`date-picker-calendar.day_${date}`);
const press = (date: string) => fireEvent.press(day(date));
/**
 * The time is part of the text, so a day reported with the wrong hour fails as well.
 */
const text = (value: { format: (f: string) => string }) => value.format('YYYY-MM-DD HH:mm');
/**
 * Flattens the style list into one object, so a property no style sets reads as undefined.
 */
const band = (date: string) =>
  StyleSheet.flatten(screen.getByTestId(`date-picker-calendar.day_${date}.band`).props.style);

// Loaded up front, the icon font does not update the glyphs after the first render.
beforeAll(() => Font.loadAsync(iconFonts));

describe('DatePicker', () => {
  test('speaks Russian, weeks from Monday', () => {
    render(<DatePicker current="2024-05-15" hideTimePicker />);
    expect(screen.getByText('Май 2024', { includeHiddenElements: true })).toBeTruthy();
    // Elements hidden from accessibility are included, as the default queries may pass over them.
    const names = screen
      .getAllByTestId(/dayName_/, { includeHiddenElements: true })
      .map((n) => n.props.children);
    expect(names).toEqual(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']);
  });

  test('single day without hours reports the day at 00:00', () => {
    const onChangeDate = jest.fn();
    render(<DatePicker current="2024-05-15" hideTimePicker onChangeDate={onChangeDate} />);
    // Without the hour list there is no way to choose a time, hence the expected 00:00 below.
    expect(screen.queryByTestId('date-picker-hours')).toBeNull();
    press('2024-05-20');
    expect(onChangeDate).toHaveBeenCalledTimes(1);
    expect(text(onChangeDate.mock.calls[0][0])).toBe('2024-05-20 00:00');
  });

  test('an hour before any day reports nothing; the chosen hour stays for later days', () => {
    const onChangeDate = jest.fn();
    render(<DatePicker current="2024-05-15" onChangeDate={onChangeDate} />);
    // No day is chosen yet, so this hour can only be remembered; it shows up in the first report
    // after a day is pressed.
    fireEvent.press(screen.getByText('09:00'));
    expect(onChangeDate).not.toHaveBeenCalled();
    press('2024-05-20');
    fireEvent.press(screen.getByText('14:00'));
    press('2024-05-22');
    // Three reports come from five expected inputs less the early hour: the 20th takes the waiting
    // 09:00, the press on 14:00 reports the 20th again, and the 22nd keeps 14:00.
    expect(onChangeDate.mock.calls.map(([d]) => text(d))).toEqual([
      '2024-05-20 09:00',
      '2024-05-20 14:00',
      '2024-05-22 14:00',
    ]);
    expect(screen.getByRole('button', { name: '14:00' }).props.accessibilityState.selected).toBe(true);
  });

  test('period: first press is both ends, the second closes it in either order, a third starts anew', () => {
    const onChangeRange = jest.fn();
    render(<DatePicker range current="2024-05-15" hideTimePicker onChangeRange={onChangeRange} />);
    press('2024-05-20');
    // Pressed second but earlier in the month, so the reported pair has to be put in order: the
    // 10th first, then the 20th.
    press('2024-05-10');
    // The period is already closed, so the 3rd does not stretch it but becomes both ends of a new
    // one.
    press('2024-05-03');
    expect(onChangeRange.mock.calls.map(([range]) => range.map(text))).toEqual([
      ['2024-05-20 00:00', '2024-05-20 00:00'],
      ['2024-05-10 00:00', '2024-05-20 00:00'],
      ['2024-05-03 00:00', '2024-05-03 00:00'],
    ]);
  });

  test('a period drawn by PeriodDay is one rounded band with white numbers', () => {
    render(
      <DatePicker
        range
        current="2024-05-15"
        hideTimePicker
        markingType="period"
        customDayComponent={PeriodDay}
      />,
    );
    press('2024-05-12');
    expect(band('2024-05-12')).toMatchObject({
      borderTopLeftRadius: 17,
      backgroundColor: themeVariables.brandPrimary,
    });
    // After one press the period is open: the band is rounded on its left side only, because the
    // other end is not chosen yet.
    expect(band('2024-05-12').borderTopRightRadius).toBeUndefined();

    press('2024-05-14');
    expect(band('2024-05-12')).toMatchObject({ borderTopLeftRadius: 17 });
    // The day between the ends is filled but has no rounded corners, so the three days join into
    // one band.
    expect(band('2024-05-13')).toMatchObject({ backgroundColor: themeVariables.brandPrimary });
    expect(band('2024-05-13').borderTopLeftRadius).toBeUndefined();
    expect(band('2024-05-14')).toMatchObject({ borderTopRightRadius: 17 });
    expect(StyleSheet.flatten(screen.getByText('13').props.style).color).toBe('#fff');
    // The 15th is `current` but lies just past the end, so neither fact may colour it.
    expect(band('2024-05-15').backgroundColor).toBeUndefined();
  });

  test('the same day twice marks it alone, without rounded ends', () => {
    render(<DatePicker range current="2024-05-15" hideTimePicker customDayComponent={PeriodDay} />);
    press('2024-05-12');
    // The second press closes the period on its own start. That differs from a single press, where
    // the left corners are rounded.
    press('2024-05-12');
    expect(band('2024-05-12').backgroundColor).toBe(themeVariables.brandPrimary);
    expect(band('2024-05-12').borderTopLeftRadius).toBeUndefined();
    expect(band('2024-05-12').borderTopRightRadius).toBeUndefined();
  });

  test('the owner’s marks go as soon as a day is pressed', () => {
    render(
      <DatePicker
        current="2024-05-15"
        hideTimePicker
        customDayComponent={PeriodDay}
        markedDates={{ '2024-05-01': { selected: true, color: 'red' } }}
      />,
    );
    expect(band('2024-05-01').backgroundColor).toBe('red');
    // The pressed day is not the marked one, so the red band can go only because the owner's marks
    // were dropped, not because a new mark covers it.
    press('2024-05-02');
    expect(band('2024-05-01').backgroundColor).toBeUndefined();
  });
});
