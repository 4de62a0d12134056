/*
 * Mounts the gallery and drives it as a user would: pans fed to its gesture handlers, load and
 * error events fired on the picture, and emitted hardware back presses. The results are read from
 * the header's count and from the one picture exposed to accessibility. Icon fonts load once,
 * before fake timers are installed for each test. Pending promises are settled after mounting,
 * before a test swipes or presses.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import * as Font from 'expo-font';

import { ImageViewer } from '.';
import { iconFonts } from '../Icon';
import { failLoad } from '../images';

const pictures = [
  { url: 'https://example.test/1.jpg' },
  { url: 'https://example.test/2.jpg' },
  { url: 'https://example.test/3.jpg' },
];
/**
 * An empty async act lets promise callbacks and the state updates they cause finish; it moves no
 * fake timer.
 */
const settle = () => act(async () => undefined);
const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

type AnyGesture = { gestures?: AnyGesture[]; handlerName?: string; config: Record<string, unknown> };
/**
 * Composed gestures nest, so the tree is flattened to its single handlers; a gesture without
 * `gestures` is itself a leaf.
 */
const leaves = (gesture: AnyGesture): AnyGesture[] =>
  gesture.gestures ? gesture.gestures.flatMap(leaves) : [gesture];

/** A one-finger sideways drag over the gallery, as far as `dx` (negative: towards the next picture). */
function swipe(dx: number, velocityX = Math.sign(dx) * 1500) {
  // UNSAFE_getByType throws unless exactly one detector is mounted, so this helper needs a single
  // gallery on the screen.
  const gesture = screen.UNSAFE_getByType(GestureDetector).props.gesture as AnyGesture;
  // The page turner is the pan that starts on sideways movement.
  const pageTurner = leaves(gesture).find(
    (leaf) => leaf.handlerName === 'PanGestureHandler' && leaf.config.activeOffsetXStart !== undefined,
  );
  if (!pageTurner) throw new Error('the gallery has no sideways pan');
  // With dx = -300 the pan moves to -100, then to -300, and is released at -1500 unless a velocity
  // is passed.
  act(() =>
    fireGestureHandler(pageTurner as never, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 3 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx, velocityX },
    ]),
  );
  // The page turn needs time to play out; without this second of fake time the header could still
  // count the old page.
  act(() => jest.advanceTimersByTime(1000));
}

/** The picture on the screen: its neighbours are drawn ahead but hidden from accessibility. */
const shownPicture = () => screen.getByTestId(/^image-viewer-(picture|fail)-/);

beforeAll(() => Font.loadAsync(iconFonts));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ImageViewer', () => {
  test.each([
    [undefined, '1 из 3', 'https://example.test/1.jpg'],
    [1, '2 из 3', 'https://example.test/2.jpg'],
    [2, '3 из 3', 'https://example.test/3.jpg'],
  ])('opened at %s it shows and counts that picture: %s', async (firstItemIndex, title, url) => {
    render(<ImageViewer images={pictures} firstItemIndex={firstItemIndex} onHidePage={jest.fn()} />);
    // Until the gallery reports its pictures the header counts from firstItemIndex, afterwards
    // from the gallery's own index; checking on both sides of settling keeps the two in step.
    expect(screen.getByText(title)).toBeTruthy();
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(shownPicture().props.source).toEqual({ uri: url });
  });

  test('a swipe turns the page and the header follows; the ends do not wrap round', async () => {
    render(<ImageViewer images={pictures} firstItemIndex={1} onHidePage={jest.fn()} />);
    await settle();

    swipe(-300);
    expect(screen.getByText('3 из 3')).toBeTruthy();
    expect(shownPicture().props.source).toEqual({ uri: 'https://example.test/3.jpg' });

    swipe(-300);
    expect(screen.getByText('3 из 3')).toBeTruthy();

    // From index 2, two swipes back go through 1 to 0; the third, below, must stay there.
    swipe(300);
    swipe(300);
    expect(screen.getByText('1 из 3')).toBeTruthy();
    expect(shownPicture().props.source).toEqual({ uri: 'https://example.test/1.jpg' });

    swipe(300);
    expect(screen.getByText('1 из 3')).toBeTruthy();
  });

  test('a short slow drag leaves the picture where it was', async () => {
    render(<ImageViewer images={pictures} onHidePage={jest.fn()} />);
    await settle();
    swipe(-30, -10);
    expect(screen.getByText('1 из 3')).toBeTruthy();
  });

  test('a spinner stands until the picture arrives; one that fails is replaced by the failure picture', async () => {
    render(
      <ImageViewer
        images={[{ url: 'https://example.test/broken.jpg' }, ...pictures]}
        onHidePage={jest.fn()}
      />,
    );
    await settle();
    expect(screen.getByTestId('image-viewer-loading')).toBeTruthy();

    fireEvent(shownPicture(), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('image-viewer-fail-0').props.source).toBe(failLoad.source);
    // The next page may still be loading, but its spinner sits in a page hidden from
    // accessibility, which the query skips.
    expect(screen.queryByTestId('image-viewer-loading')).toBeNull();

    swipe(-300);
    // The broken picture took index 0, so this page is index 1 of four and holds the first of
    // `pictures`.
    fireEvent(shownPicture(), 'load', { nativeEvent: { source: { width: 800, height: 600 } } });
    expect(screen.getByText('2 из 4')).toBeTruthy();
    expect(screen.queryByTestId('image-viewer-loading')).toBeNull();
    expect(shownPicture().props.source).toEqual({ uri: 'https://example.test/1.jpg' });
  });

  test('the back arrow and the hardware back button close it, the back press handled', async () => {
    const onHidePage = jest.fn();
    // A back press that no handler consumes ends in exitApp, so the mock reveals whether the
    // viewer's handler returned true.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    render(<ImageViewer images={pictures} onHidePage={onHidePage} footer={<Text>Подпись</Text>} />);
    await settle();
    expect(screen.getByText('1 из 3')).toBeTruthy();
    expect(screen.getByText('Подпись')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onHidePage).toHaveBeenCalledTimes(1);
    pressHardwareBack();
    expect(onHidePage).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('closed, it no longer holds the back button', async () => {
    const onHidePage = jest.fn();
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    render(<ImageViewer images={pictures} onHidePage={onHidePage} />);
    await settle();
    // Unmounting must drop the back subscription: the press then finds no handler and falls
    // through to exitApp.
    screen.unmount();
    pressHardwareBack();
    expect(onHidePage).not.toHaveBeenCalled();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('two viewers open at once keep their own positions', async () => {
    render(
      <>
        <ImageViewer images={pictures} firstItemIndex={0} />
        <ImageViewer images={pictures.slice(0, 2)} firstItemIndex={1} />
      </>,
    );
    // Swiping is left out here; the differing lengths and start indexes alone would expose a
    // shared position in one of the titles.
    await settle();
    expect(screen.getByText('1 из 3')).toBeTruthy();
    expect(screen.getByText('2 из 2')).toBeTruthy();
  });
});
