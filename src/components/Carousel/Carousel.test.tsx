/*
 * Drives the carousel with hand-made layout and scroll events under fake timers, since no real
 * scrolling happens here. `unlock` has to run before a swipe is expected to count, because the
 * dots and the list wait for the delay after layout. Results are read from two places: the width
 * of a page dot shows which card is current, and the `onSnapToItem` mock shows what was reported.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Carousel, defaultItemWidth, type CarouselHandle } from '.';

const cards = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }];
const w = defaultItemWidth;
const renderCard = ({ item }: { item: { id: string } }) => <Text>{`card ${item.id}`}</Text>;

/**
 * The current dot is recognised by its width of 24.
 */
const dotWidth = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`pagination-dot-${index}`).props.style).width;
const list = () => screen.getByTestId('carousel-list');

function unlock() {
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } } });
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * Only the direction from `from` to `to` matters: the drag ends 40 points off its start, well over
 * the one-point threshold. With `swipe(1, 2)` it runs from `w` to `w + 40`, and the carousel picks
 * card 2.
 */
function swipe(from: number, to: number) {
  fireEvent(list(), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: from * w, y: 0 } } });
  fireEvent(list(), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: from * w + (to > from ? 40 : -40), y: 0 } },
  });
}

// The unlock and settle delays use `setTimeout`, so fake timers must be in place before a carousel
// is rendered.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  test('page dots only for more than one card', () => {
    const { rerender } = render(<Carousel data={cards.slice(0, 1)} renderItem={renderCard} />);
    expect(screen.queryByTestId('pagination')).toBeNull();
    rerender(<Carousel data={cards.slice(0, 2)} renderItem={renderCard} />);
    expect(screen.getAllByTestId(/pagination-dot-/)).toHaveLength(2);
  });

  test('locked behind a spinner until a second after layout, then shows the owner’s card', () => {
    const onSnapToItem = jest.fn();
    // The index is given as a string on purpose: "2" has to be read as 2 and light the third dot.
    render(<Carousel data={cards} renderItem={renderCard} activeSlide="2" onSnapToItem={onSnapToItem} />);
    expect(screen.getByTestId('carousel-spinner')).toBeTruthy();
    expect(list().props.scrollEnabled).toBe(false);
    // Before the unlock the current index is -1, so no dot is wide, not even the one the owner
    // asked for.
    expect([0, 1, 2, 3].map(dotWidth)).not.toContain(24);

    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } } });
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('carousel-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('carousel-spinner')).toBeNull();
    expect(list().props.scrollEnabled).toBe(true);
    expect(dotWidth(2)).toBe(24);
    // The unlock sets the index without queuing a report, so the owner does not hear back its own
    // choice.
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  test('a swipe reports the record swiped to; the owner’s moves are silent', () => {
    const onSnapToItem = jest.fn();
    const { rerender } = render(
      <Carousel data={cards} renderItem={renderCard} activeSlide={1} onSnapToItem={onSnapToItem} />,
    );
    unlock();
    swipe(1, 2);
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
    expect(onSnapToItem).toHaveBeenCalledWith(cards[2]);
    expect(dotWidth(2)).toBe(24);

    rerender(<Carousel data={cards} renderItem={renderCard} activeSlide={0} onSnapToItem={onSnapToItem} />);
    // Runs the timers still waiting, so a deferred move of the list has its chance to cause a
    // report before the count is checked.
    act(() => jest.runOnlyPendingTimers());
    expect(dotWidth(0)).toBe(24);
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
  });

  test('one card per swipe, never past the ends; a move under a point stays', () => {
    const onSnapToItem = jest.fn();
    render(<Carousel data={cards} renderItem={renderCard} onSnapToItem={onSnapToItem} />);
    unlock();
    // A swipe left from the first card is clamped back to 0, and an unchanged index is not
    // reported.
    swipe(0, -1);
    fireEvent(list(), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    fireEvent(list(), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0.5, y: 0 } } });
    expect(onSnapToItem).not.toHaveBeenCalled();
    fireEvent(list(), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // Three card widths in one drag still lead to the neighbour: the start rounds to 0, the target
    // is 0 + 1, so `cards[1]` is reported.
    fireEvent(list(), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 3 * w, y: 0 } } });
    expect(onSnapToItem).toHaveBeenCalledWith(cards[1]);
  });

  test('callbacks are read when used: the latest onSnapToItem gets the report', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Carousel data={cards} renderItem={renderCard} onSnapToItem={first} />);
    unlock();
    // A new callback alone does not redraw the memoised body; the report reaches `second` through
    // the ref that the outer component refreshes.
    rerender(<Carousel data={cards} renderItem={renderCard} onSnapToItem={second} />);
    swipe(0, 1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(cards[1]);
  });

  test('setActiveSlide from a held handle reports the card; a non-function callback is ignored', () => {
    const ref = createRef<CarouselHandle>();
    const onSnapToItem = jest.fn();
    const { rerender } = render(
      <Carousel ref={ref} data={cards} renderItem={renderCard} onSnapToItem={onSnapToItem} />,
    );
    unlock();
    // The handle is called without a scroll event, so both the report and the wide dot come from
    // the state change alone.
    act(() => ref.current?.setActiveSlide(3));
    expect(onSnapToItem).toHaveBeenCalledWith(cards[3]);
    expect(dotWidth(3)).toBe(24);
    rerender(<Carousel ref={ref} data={cards} renderItem={renderCard} onSnapToItem={'x' as any} />);
    expect(() => swipe(3, 2)).not.toThrow();
  });
});
