/*
 * Checks the chip row from the owner's side: which id a press reports, which chip is drawn active,
 * and when the list scrolls. The list's scrollToIndex is replaced by a spy, so the tests look at
 * the requested index and offset, not at real movement.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { scaleW } from '../../utils/scale';
import { ScrollFilter } from '.';

const chips = [
  { id: -1, label: 'Все' },
  { id: 10, label: 'Новая' },
  { id: 20, label: 'В работе' },
  { id: 30, label: 'Выполнена' },
];

/**
 * A chip counts as active when a gradient layer is found inside its button.
 */
const activeChips = (data = chips) =>
  data.filter(({ label }) =>
    within(screen.getByRole('button', { name: label })).queryByTestId('gradient-layer'),
  );

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype covers the list that the component creates for itself.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => scrollToIndex.mockRestore());

describe('ScrollFilter', () => {
  test('a press reports the chip id and scrolls that chip to the start; pressing it again reports it again', () => {
    const setActiveFilter = jest.fn();
    render(<ScrollFilter data={chips} activeFilter={-1} setActiveFilter={setActiveFilter} />);
    fireEvent.press(screen.getByText('В работе'));
    expect(setActiveFilter).toHaveBeenLastCalledWith(20);
    expect(scrollToIndex).toHaveBeenLastCalledWith(
      expect.objectContaining({ index: 2, viewOffset: scaleW(12) }),
    );
    fireEvent.press(screen.getByText('Все'));
    expect(setActiveFilter).toHaveBeenLastCalledWith(-1);
  });

  // The id 99 matches no chip, and the string '20' does not match the number 20 because ids are
  // compared strictly.
  test.each([
    [20, ['В работе']],
    [-1, ['Все']],
    [99, []],
    ['20', []],
  ])('active filter %p draws the gradient on %p only', (activeFilter, labels) => {
    render(<ScrollFilter data={chips} activeFilter={activeFilter} setActiveFilter={jest.fn()} />);
    expect(activeChips().map((chip) => chip.label)).toEqual(labels);
  });

  test('a reset to -1 from outside scrolls back to the first chip', () => {
    const rest = chips.slice(1);
    const { rerender } = render(<ScrollFilter data={rest} activeFilter={30} setActiveFilter={jest.fn()} />);
    // The first render with filter 30 must not scroll; the later change from 30 to -1 does,
    // although this data has no chip with id -1.
    expect(scrollToIndex).not.toHaveBeenCalled();
    rerender(<ScrollFilter data={rest} activeFilter={-1} setActiveFilter={jest.fn()} />);
    expect(scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: 0, viewOffset: scaleW(12) }));
    expect(activeChips(rest)).toEqual([]);
  });
});
