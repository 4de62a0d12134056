/*
 * Checks when the measured height is kept and when it is taken again. Both cases follow one path,
 * measuring, showing the keyboard and hiding it, and differ only at the end. Layout events are
 * fired by hand, because the test renderer computes no layout.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, setTestSettings } from '../../containers/testKit';
import { Text } from '../controls';
import { FlexContent } from '.';

const measure = (height: number) =>
  fireEvent(screen.getByTestId('flex-content-measure'), 'layout', { nativeEvent: { layout: { height } } });
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('flex-content-box').props.style).height;

describe('FlexContent', () => {
  test.each([
    [true, 'measures again after the keyboard hides'],
    [false, 'keeps the first height'],
  ])('reloadHeight %p %s', (reloadHeight) => {
    const { store } = renderWithKit(
      <FlexContent reloadHeight={reloadHeight} scrollEnabled={false}>
        <Text>Шаг 2</Text>
      </FlexContent>,
    );
    // Children are not mounted until a height is known.
    expect(screen.queryByText('Шаг 2')).toBeNull();
    measure(600);
    expect(boxHeight()).toBe(600);

    act(() => {
      store.dispatch(setTestSettings({ keyboardIsShown: true, keyboardHeight: 300 }));
    });
    // Showing the keyboard must not start a new measurement in either case.
    expect(boxHeight()).toBe(600);
    act(() => {
      store.dispatch(setTestSettings({ keyboardIsShown: false }));
    });
    if (reloadHeight) {
      // Hiding it resets the height to 0, which unmounts the content until the next layout event.
      expect(screen.queryByText('Шаг 2')).toBeNull();
      measure(640);
      expect(boxHeight()).toBe(640);
    } else {
      expect(boxHeight()).toBe(600);
    }
  });
});
