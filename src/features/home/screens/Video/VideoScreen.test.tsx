/*
 * Drives the help video screen through a fake player that draws nothing and keeps the props it was
 * last given. The tests call those props to play the part of the player, then look at the screen,
 * the orientation and status bar mocks, the navigation and the recorded toasts. Each handler call
 * is wrapped in act, so the state change and its effects are done before the next check.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import { lockLandscape, lockPortrait } from '../../../../platform/orientation';
import { setStatusBarHidden } from '../../../../platform/statusBar';
import type { VideoPlayerProps } from '../../../../platform/video';
import { appConfig } from '../../../../toolkit/config';
import { renderHomeScreen } from '../../testKit';
import { VideoScreen } from '.';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables named this way.
 */
const mockPlayer = { props: undefined as VideoPlayerProps | undefined, exitFullscreen: jest.fn() };

jest.mock('../../../../platform/orientation', () => ({
  lockLandscape: jest.fn(async () => undefined),
  lockPortrait: jest.fn(async () => undefined),
}));
jest.mock('../../../../platform/statusBar', () => ({
  applyStatusBar: jest.fn(),
  setStatusBarHidden: jest.fn(),
}));
jest.mock('../../../../platform/video', () => {
  // React is required inside the factory because the lifted factory may not use the file's own
  // import.
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    VideoPlayer: (props: VideoPlayerProps) => {
      // Overwritten on each render, so tests must read mockPlayer.props afresh instead of keeping
      // an old copy.
      mockPlayer.props = props;
      // Fills the screen's ref with the shared spy, so a back press in full screen can be counted.
      useImperativeHandle(props.ref, () => ({ exitFullscreen: mockPlayer.exitFullscreen }), []);
      return null;
    },
  };
});

/**
 * Android's back button reaches JavaScript as this device event.
 */
const press = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

beforeAll(loadKitFonts);
// Clears recorded calls but keeps the implementations given to jest.fn, so the orientation mocks
// go on returning promises.
beforeEach(() => jest.clearAllMocks());

describe('help video', () => {
  test('plays the configured stream, not paused at first; the still stands until it plays', () => {
    renderHomeScreen((navigation) => <VideoScreen navigation={navigation} />);
    expect(mockPlayer.props?.source).toBe(appConfig.helpVideoUrl);
    expect(mockPlayer.props?.paused).toBe(false);
    expect(screen.getByTestId('video-still')).toBeTruthy();
    act(() => mockPlayer.props?.onPlayingChange?.(true));
    expect(screen.queryByTestId('video-still')).toBeNull();
    act(() => mockPlayer.props?.onPausedChange(true));
    expect(mockPlayer.props?.paused).toBe(true);
  });

  test('full screen turns sideways without the header and the status bar; back leaves it, a second back goes back', () => {
    const view = renderHomeScreen((navigation) => <VideoScreen navigation={navigation} />);
    expect(screen.getByText('Помощь')).toBeTruthy();
    act(() => mockPlayer.props?.onFullscreenChange(true));
    expect(screen.queryByText('Помощь')).toBeNull();
    expect(lockLandscape).toHaveBeenCalled();
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true);
    press();
    expect(mockPlayer.exitFullscreen).toHaveBeenCalledTimes(1);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    // The spy does not leave full screen by itself, so the test reports the change as the player
    // would; only then does the next back press reach goBack.
    act(() => mockPlayer.props?.onFullscreenChange(false));
    expect(lockPortrait).toHaveBeenCalled();
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false);
    press();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('each playback error shows the failure toast and the screen stays', () => {
    const view = renderHomeScreen((navigation) => <VideoScreen navigation={navigation} />);
    act(() => mockPlayer.props?.onError());
    act(() => mockPlayer.props?.onError());
    // Two errors give two entries, so a repeated failure is not swallowed. Both carry the same
    // options; the second check covers the button text that the first leaves out.
    expect(view.toasts).toEqual([
      expect.objectContaining({
        text: 'Не удалось загрузить видео',
        type: 'danger',
        position: 'top',
        duration: 5000,
      }),
      expect.objectContaining({ text: 'Не удалось загрузить видео', buttonText: 'ОК' }),
    ]);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });
});
