import React from 'react';
import { BackHandler, DeviceEventEmitter, Image, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { ImageViewer } from '.';
import { iconFonts } from '../Icon';
import { failLoad } from '../images';

const pictures = [
  { url: 'https://example.test/1.jpg' },
  { url: 'https://example.test/2.jpg' },
  { url: 'https://example.test/3.jpg' },
];
const settle = () => act(async () => undefined);
const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

beforeAll(() => Font.loadAsync(iconFonts));
beforeEach(() => {
  jest.useFakeTimers();
  // The test renderer has no image loader: sizes come from here, and "broken" pictures fail.
  jest.spyOn(Image, 'getSize').mockImplementation((uri: string, ok?: any, fail?: any) => {
    const answer = Promise.resolve().then(() =>
      uri.includes('broken') ? fail?.(new Error('404')) : ok?.(800, 600),
    );
    return answer as any;
  });
});
afterEach(() => jest.useRealTimers());

describe('ImageViewer', () => {
  test('a picture that fails to load is replaced by the failure picture', async () => {
    render(<ImageViewer images={[{ url: 'https://example.test/broken.jpg' }]} onHidePage={jest.fn()} />);
    await settle();
    expect(screen.getByTestId('image-viewer-fail').props.source).toBe(failLoad.source);
  });

  test('the header counts from 1: opened at the third of three it reads 3 из 3', async () => {
    render(<ImageViewer images={pictures} firstItemIndex={2} onHidePage={jest.fn()} />);
    await settle();
    expect(screen.getByText('3 из 3')).toBeTruthy();
  });

  test('the back arrow and the hardware back button close it, the back press handled', async () => {
    const onHidePage = jest.fn();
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
    screen.unmount();
    pressHardwareBack();
    expect(onHidePage).not.toHaveBeenCalled();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
