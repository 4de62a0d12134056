/*
 * Checks how a photo path becomes an image address on each platform, and what a tap on the grid
 * does when the file opens or fails to. The file opener is mocked, while toasts are caught through
 * the real toast service.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RequestPhotos, openFailedText, photoSource } from '.';
import { files } from '../../platform/files';
import { subscribeToasts } from '../Toast/toastService';

// Jest lifts this call above the imports, so the grid receives the mocked opener.
jest.mock('../../platform/files', () => ({ files: { open: jest.fn() } }));
const open = files.open as jest.Mock;

describe('RequestPhotos', () => {
  test.each([
    ['android', '/data/user/0/app/cache/1.jpg', 'file:///data/user/0/app/cache/1.jpg'],
    ['android', 'file:///data/1.jpg', 'file:///data/1.jpg'],
    ['ios', '/var/mobile/1.jpg', '/var/mobile/1.jpg'],
  ])('on %s the path %s is shown as %s', (os, path, uri) => {
    // photoSource reads Platform.OS on each call, so redefining it here is enough; the finally
    // block puts it back even when the expectation fails.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(photoSource(path)).toEqual({ uri });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  test('a tap opens the file; a file that cannot be opened gives a danger toast at the top', async () => {
    const toasts: any[] = [];
    const unsubscribe = subscribeToasts((toast) => toasts.push(toast));
    // Answers are used up in order: the first tap succeeds, the second is rejected.
    open.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no viewer'));
    render(<RequestPhotos photos={['/a/1.jpg', { path: '/a/2.jpg' }, { uri: 'file:///a/3.jpg' }]} />);
    expect(screen.getAllByRole('imagebutton')).toHaveLength(3);

    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('request-photo-0'));
    // Moves the clock on between the taps, which pass through a debounced handler; both must reach
    // the opener.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('request-photo-1'));
    jest.useRealTimers();
    // Lets the rejected promise reach its catch handler, which shows the toast, before the results
    // are compared.
    await act(async () => undefined);
    unsubscribe();

    expect(open.mock.calls).toEqual([['/a/1.jpg'], ['/a/2.jpg']]);
    expect(toasts).toEqual([
      { text: openFailedText, type: 'danger', position: 'top', duration: 5000, buttonText: 'ОК' },
    ]);
  });
});
