/*
 * Renders Radio and checks its ring style, its accessibility state and its press handling.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Radio } from '.';
import { themeVariables } from '../../theme/variables';

/**
 * Looks the element up on each call, so it gives the style of the latest render.
 */
const ring = () => StyleSheet.flatten(screen.getByRole('radio').props.style);

test('a selected radio is a thick ring, an unselected one thin; white for coloured backgrounds', () => {
  const { rerender } = render(<Radio selected />);
  expect(ring()).toMatchObject({ borderWidth: 8, borderColor: themeVariables.brandPrimary, width: 24 });
  expect(screen.getByRole('radio').props.accessibilityState.checked).toBe(true);
  // Leaving out selected counts as not selected, so the border drops from 8 to 1.
  rerender(<Radio white />);
  expect(ring()).toMatchObject({ borderWidth: 1, borderColor: '#fff' });
});

test('a press calls onPress only when it is a function', () => {
  const onPress = jest.fn();
  const { rerender } = render(<Radio onPress={onPress} />);
  fireEvent.press(screen.getByRole('radio'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // A bare true would pass a simple truthiness check and then throw when called.
  rerender(<Radio onPress={true as any} />);
  expect(() => fireEvent.press(screen.getByRole('radio'))).not.toThrow();
});
