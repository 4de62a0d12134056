/*
 * Checks the dot row at two levels: first the numbers paginationLayout computes, then the styles
 * Pagination draws from them. Pages go in counted from 1, while the dot indices that come back
 * count from 0.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Pagination, paginationLayout, type DotKind } from '.';

/**
 * Turns the list of kinds into the indices holding one kind, in ascending order, so a dot that is
 * missing or extra fails the comparison.
 */
const kindsAt = (dots: DotKind[], kind: DotKind) => dots.flatMap((k, i) => (k === kind ? [i] : []));

describe('paginationLayout', () => {
  // Page 6 of 11 is index 5: the base offset 54 minus 14 * 6 gives -30, with medium dots two
  // places away and small ones three. Pages 1 to 3 and 9 to 11 take the special cases at the ends.
  test.each([
    // itemsCount, activeItem, shift, medium dots, small dots
    [11, 1, -8, [5], [6]],
    [11, 2, -6, [0, 5], [6]],
    [11, 3, -2, [1, 5], [0, 6]],
    [11, 6, -30, [3, 7], [2, 8]],
    [11, 9, -58, [5, 9], [4, 10]],
    [11, 10, -63, [5, 10], [4]],
    [11, 11, -64, [5], [4]],
    [20, 10, -86, [7, 11], [6, 12]],
  ])('%i dots, page %i: shift %i', (count, active, shift, medium, small) => {
    const layout = paginationLayout(active, count);
    expect(layout.windowed).toBe(true);
    expect(layout.shift).toBe(shift);
    expect(kindsAt(layout.dots, 'active')).toEqual([active - 1]);
    expect(kindsAt(layout.dots, 'medium')).toEqual(medium);
    expect(kindsAt(layout.dots, 'small')).toEqual(small);
  });

  test('in the middle of a long list exactly seven dots are of full or medium size', () => {
    // Page 10 is index 9, so the slice from 6 to 12 takes three neighbours on each side.
    const { dots } = paginationLayout(10, 20);
    expect(dots.slice(6, 13)).toEqual(['small', 'medium', 'normal', 'active', 'normal', 'medium', 'small']);
  });

  // Ten is the last count without a window. Page 0 becomes index -1, which the range check drops.
  test('ten dots or fewer are never windowed; page 0 marks none', () => {
    expect(paginationLayout(10, 10)).toEqual({
      windowed: false,
      shift: 0,
      dots: [...Array(9).fill('normal'), 'active'],
    });
    expect(kindsAt(paginationLayout(0, 4).dots, 'active')).toEqual([]);
  });
});

describe('Pagination', () => {
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test('the active dot is wide and opaque, the others small and faded', () => {
    render(<Pagination activeItem={2} itemsCount={3} />);
    expect(style('pagination-dot-1')).toMatchObject({ width: 24, height: 8, opacity: 1 });
    expect(style('pagination-dot-0')).toMatchObject({ width: 8, height: 8, opacity: 0.4 });
    expect(screen.queryByTestId('pagination-track')).toBeNull();
  });

  test('a long row slides inside a 102-point window', () => {
    render(<Pagination activeItem={6} itemsCount={11} />);
    expect(style('pagination')).toMatchObject({ width: 102, overflow: 'hidden' });
    expect(style('pagination-track').transform).toEqual([{ translateX: -30 }]);
    // Index 8 is three places past the active index 5, hence the small size.
    expect(style('pagination-dot-8')).toMatchObject({ width: 4, height: 4 });
  });
});
