/*
 * Checks the menu entry's badge at the edges of its counting rules, then its press handling when
 * shown and when hidden. Fonts are loaded once beforehand.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadKitFonts } from '../../containers/testKit';
import { scaleW } from '../../utils/scale';
import { MenuItem } from '.';

beforeAll(loadKitFonts);

describe('MenuItem', () => {
  // The rows sit on the boundaries: 0 hides the badge, 1 alone gets the wider padding, and 99 is
  // the last count written out in full. The padding column is not read where no badge is expected.
  test.each([
    [undefined, null, 0],
    [0, null, 0],
    [1, '1', scaleW(7)],
    [99, '99', scaleW(6)],
    [100, '99+', scaleW(6)],
  ])('counter %p shows %p', (counter, shown, space) => {
    render(<MenuItem icon="news" label="Новости" counter={counter} />);
    const badge = screen.queryByTestId('menu-item-counter');
    if (shown === null) {
      expect(badge).toBeNull();
      return;
    }
    const count = screen.getByText(shown);
    expect(StyleSheet.flatten(count.props.style).paddingHorizontal).toBe(space);
  });

  test('a tap calls onPress; a hidden entry draws an empty box and ignores taps', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MenuItem label="Собрания" onPress={onPress} />);
    fireEvent.press(screen.getByText('Собрания'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<MenuItem label="Собрания" onPress={onPress} isVisible={false} />);
    expect(screen.queryByText('Собрания')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The box itself must remain, but with nothing inside it.
    expect(screen.getByTestId('menu-item-hidden').props.children).toBeUndefined();
  });
});
