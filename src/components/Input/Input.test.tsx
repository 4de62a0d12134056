/*
 * Renders the floating-label field and checks what focus, value, errors and the white look do to
 * it. The label's position is judged by its font size, full at rest and 0.85 of that when raised.
 * Rerenders change the props of the same mounted field, so its focus state carries over between
 * steps.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { themeVariables as v } from '../../theme/variables';
import { Input } from '.';

/**
 * Styles may arrive as nested arrays, so they are flattened before the size is read.
 */
const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
const field = () => screen.UNSAFE_getByType(TextInput);

describe('Input', () => {
  test('the label rests while empty and rises while focused; the placeholder hides during the focus', () => {
    const onFocus = jest.fn();
    const { rerender } = render(<Input label="Искать" value="" onFocus={onFocus} />);
    expect(fontSize('Искать')).toBe(v.inputFontSize);

    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(fontSize('Искать')).toBe(0.85 * v.inputFontSize);

    // The field is still focused after this rerender, so the new placeholder is held back as an
    // empty string until the blur.
    rerender(<Input label="Искать" value="" placeholder="Улица, дом" />);
    expect(field().props.placeholder).toBe('');
    fireEvent(field(), 'blur', { nativeEvent: {} });
    // A placeholder keeps the label raised even when the field is empty.
    expect(field().props.placeholder).toBe('Улица, дом');
    expect(fontSize('Искать')).toBe(0.85 * v.inputFontSize);
  });

  test('the rule error shows only once touched; the server error always, and first', () => {
    const { rerender } = render(<Input label="Пароль" value="1" error="Слишком короткий" />);
    expect(screen.queryByText('Слишком короткий')).toBeNull();

    rerender(
      <Input label="Пароль" value="1" error="Слишком короткий" touched serverError="Неверный пароль" />,
    );
    // Matches come back in tree order, so comparing the list also proves that the server error is
    // drawn above the rule error.
    const lines = screen.getAllByText(/Слишком короткий|Неверный пароль/).map((n) => n.props.children);
    expect(lines).toEqual(['Неверный пароль', 'Слишком короткий']);
  });

  test('changes reach onChangeText; a disabled field cannot be edited', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<Input label="Логин" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'ivanov');
    expect(onChangeText).toHaveBeenCalledWith('ivanov');
    rerender(<Input label="Логин" value="" disabled />);
    // With no `editable` passed, the field derives it from `disabled`; an explicit `editable`
    // would win.
    expect(field().props.editable).toBe(false);
  });

  test('on a gradient the white look draws the typed text white as well as the label', () => {
    render(<Input label="Лицевой счет" value="7700" itemProps={{ white: true }} />);
    expect(StyleSheet.flatten(field().props.style).color).toBe('#fff');
    expect(StyleSheet.flatten(screen.getByText('Лицевой счет').props.style).color).toBe('#fff');
  });
});
