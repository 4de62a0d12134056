import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Ionicons } from '@expo/vector-icons';
import * as Font from 'expo-font';

import { CameraCapture, captureOptions, noCameraText } from '.';
import { requestCameraPermission } from '../../platform/camera';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer variables whose
 * names start with mock, hence this name and the plain alias below.
 */
const mockTakePicture = jest.fn();
const takePicture = mockTakePicture;
jest.mock('../../platform/camera', () => {
  // Required inside the factory because the file's own imports may not be ready when it runs.
  const { View: MockView } = require('react-native');
  const { useImperativeHandle: mockHandle } = require('react');
  return {
    requestCameraPermission: jest.fn(),
    CameraPreview: ({ ref, ...props }: any) => {
      // The arrow looks up mockTakePicture only when a picture is taken, by which time the
      // constant has its value.
      mockHandle(ref, () => ({ takePicture: (options: unknown) => mockTakePicture(options) }));
      return <MockView {...props} />;
    },
  };
});

const permission = requestCameraPermission as jest.Mock;
const preview = () => screen.getByTestId('camera-preview');
const glyph = () => {
  const names = screen.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.name);
  // Finds the flash icon among all icons by its prefix, which skips the close and camera ones. The
  // auto mode has no icon but the letter A, so that text is looked for next.
  return names.find((name) => name.startsWith('flash')) ?? (screen.queryByText(' A ') ? ' A ' : undefined);
};

async function open(props: React.ComponentProps<typeof CameraCapture> = {}) {
  render(<CameraCapture {...props} />);
  // Lets the permission promise resolve and its state update render.
  await act(async () => undefined);
}

// Loads the icon font ahead, so icons don't start loading it and updating themselves in the middle
// of a test.
beforeAll(() => Font.loadAsync(Ionicons.font));
beforeEach(() => {
  permission.mockResolvedValue(true);
  // Drops both the recorded calls and the result set by the previous test.
  takePicture.mockReset();
});

describe('CameraCapture', () => {
  test('starts on the back camera, flash off, x1.0; the flash button cycles on, auto, torch, off', async () => {
    await open();
    expect(preview().props).toMatchObject({ facing: 'back', flash: 'off', zoom: 0 });
    expect(screen.getByText('x1.0')).toBeTruthy();
    const seen = [];
    // Four presses go once round the cycle and end on off, where it began.
    for (let press = 0; press < 4; press += 1) {
      fireEvent.press(screen.getByTestId('camera-flash'));
      seen.push([preview().props.flash, glyph()]);
    }
    expect(seen).toEqual([
      ['on', 'flash'],
      ['auto', ' A '],
      ['torch', 'flashlight'],
      ['off', 'flash-off'],
    ]);
    fireEvent.press(screen.getByTestId('camera-facing'));
    expect(preview().props.facing).toBe('front');
  });

  test.each([
    ['android', 1],
    ['ios', 0.05],
  ])('the zoom slider at its top reads x2.0 and gives the %s camera %d', async (os, given) => {
    // Platform.OS is shared by all tests, so the original is put back in finally even if an
    // expectation fails.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await open();
      fireEvent(screen.getByTestId('camera-zoom'), 'valueChange', 1);
      expect(screen.getByText('x2.0')).toBeTruthy();
      // The slider value 1 reads as 1 + 1 = 2.0 on both systems, but iOS is given 0.05 * 1 = 0.05.
      expect(preview().props.zoom).toBeCloseTo(given);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  test('a capture hands the photo over and then closes, each once; not before the camera is ready', async () => {
    const calls: string[] = [];
    const photo = { uri: 'file:///photo.jpg', width: 1200, height: 675 };
    takePicture.mockResolvedValue(photo);
    const takePhoto = jest.fn(() => calls.push('takePhoto'));
    const onBackdropPress = jest.fn(() => calls.push('onBackdropPress'));
    await open({ takePhoto, onBackdropPress });

    fireEvent.press(screen.getByTestId('camera-shutter'));
    await act(async () => undefined);
    // The preview is on the screen but hasn't called onReady yet, so the shutter press is dropped
    // and not queued.
    expect(takePicture).not.toHaveBeenCalled();

    act(() => preview().props.onReady());
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await act(async () => undefined);
    expect(takePicture).toHaveBeenCalledWith(captureOptions);
    expect(captureOptions).toMatchObject({ width: 1200, quality: 0.5 });
    expect(takePhoto).toHaveBeenCalledWith(photo);
    // Both callbacks push to one list, so this checks their order and that neither ran twice.
    expect(calls).toEqual(['takePhoto', 'onBackdropPress']);
  });

  test('a failed capture says nothing and leaves the screen open; the close button closes it', async () => {
    takePicture.mockRejectedValue(new Error('busy'));
    const takePhoto = jest.fn();
    const onBackdropPress = jest.fn();
    await open({ takePhoto, onBackdropPress });
    act(() => preview().props.onReady());
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await act(async () => undefined);
    expect(takePhoto).not.toHaveBeenCalled();
    // After a rejected capture neither callback may run; the later single call comes from the
    // close button alone.
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  test('without the permission there is no preview but a Russian notice', async () => {
    permission.mockResolvedValue(false);
    await open();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.getByText(noCameraText)).toBeTruthy();
  });
});
