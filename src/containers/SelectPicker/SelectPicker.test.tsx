/*
 * Exercises the picker on both of its platform branches: the overlay list and the dialog picker.
 * The first suite needs a `Platform.OS` other than `ios`, which it does not set itself; the second
 * sets the value and puts it back. The owner's part is left out on purpose in the tests, so
 * `onChange` is a mock and the selected value does not move after a tap.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { loadKitFonts, renderWithKit } from '../testKit';
import { themeVariables as v } from '../../theme/variables';
import { SelectPicker, type ChoiceItem } from '.';

/**
 * Covers the id and label variants: numeric ids that must match a text value, and a text id whose
 * empty label makes the picker fall back to `label_path`.
 */
const organisations: ChoiceItem[] = [
  { id: 3, label: 'УК «Северная»' },
  { id: 5, label: 'ТСЖ «Рассвет»' },
  { id: '7', label: '', label_path: 'г. Велтора, ул. Ленина, д. 1' },
];

/**
 * `getByText` throws when the text is on screen twice, so this works only for a row whose text the
 * field does not show as well.
 */
const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeAll(loadKitFonts);

describe('SelectPicker on Android', () => {
  test('the item whose id as text equals the selected value is shown and coloured in the list', () => {
    renderWithKit(
      <SelectPicker data={organisations} selectedValue="5" onChange={jest.fn()} label="Организация" />,
    );
    expect(screen.getByText('Организация')).toBeTruthy();
    fireEvent.press(screen.getByText('ТСЖ «Рассвет»'));
    const rows = screen.getAllByRole('menuitem');
    expect(rows).toHaveLength(3);
    expect(color('УК «Северная»')).not.toBe(v.brandPrimary);
    // The chosen text stands in both the field and its row, so both nodes are read, and it is
    // enough that one has the brand colour.
    expect(
      screen.getAllByText('ТСЖ «Рассвет»').map((n) => StyleSheet.flatten(n.props.style).color),
    ).toContain(v.brandPrimary);
    // An item without a label is shown by its address path.
    expect(screen.getByText('г. Велтора, ул. Ленина, д. 1')).toBeTruthy();
  });

  test('a row tap closes the list first and then reports the id as text', () => {
    let listOpenAtChange: boolean | undefined;
    // Runs inside the callback, so it records whether the list was still open at the moment of the
    // report and not after the whole press.
    const onChange = jest.fn(() => {
      listOpenAtChange = screen.queryByTestId('select-picker-backdrop') !== null;
    });
    renderWithKit(
      <SelectPicker data={organisations} onChange={onChange} placeHolderAndroid="Выберите организацию" />,
    );
    fireEvent.press(screen.getByText('Выберите организацию'));
    fireEvent.press(screen.getByText('УК «Северная»'));
    expect(onChange).toHaveBeenCalledWith('3');
    expect(listOpenAtChange).toBe(false);
    // The owner has not stored the choice: the field still shows the placeholder.
    expect(screen.getByText('Выберите организацию')).toBeTruthy();
  });

  test('a backdrop tap closes the list and reports nothing', () => {
    const onChange = jest.fn();
    // No item has the id 9 and no placeholder is given, so the field is empty and has to be found
    // by its role.
    renderWithKit(<SelectPicker data={organisations} selectedValue="9" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByTestId('select-picker-backdrop'));
    expect(screen.queryByTestId('select-picker-backdrop')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('SelectPicker on iOS', () => {
  const original = Platform.OS;
  // `configurable: true` is what allows `afterAll` to define the property a second time and
  // restore it.
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  test('the dialog picker under a header reports the chosen id as text', () => {
    const onChange = jest.fn();
    renderWithKit(
      <SelectPicker
        data={organisations}
        selectedValue=""
        onChange={onChange}
        headerText="Выберите организацию"
        placeHolderAndroid="Организация не выбрана"
      />,
    );
    fireEvent.press(screen.getByText('Организация не выбрана'));
    expect(screen.getByText('Выберите организацию')).toBeTruthy();
    fireEvent.press(screen.getByText('ТСЖ «Рассвет»'));
    expect(onChange).toHaveBeenCalledWith('5');
  });
});
