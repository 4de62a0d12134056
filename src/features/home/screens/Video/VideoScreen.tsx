/*
 * Plays the configured help video and makes the device follow the player's full-screen state. The
 * player reports a change through onFullscreenChange, and the stored flag then decides
 * orientation, status bar, header and player size. A back press in full screen goes the other way:
 * it asks the player to leave through the ref and waits for that report. A playback error shows a
 * toast and leaves the screen open.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { logoSplash } from '../../../../components/images';
import { showToast } from '../../../../components/Toast/toastService';
import { HeaderComponentContainer } from '../../../../containers/HeaderComponentContainer';
import { lockLandscape, lockPortrait } from '../../../../platform/orientation';
import { applyStatusBar, setStatusBarHidden } from '../../../../platform/statusBar';
import { VideoPlayer, type VideoPlayerHandle } from '../../../../platform/video';
import { useTheme } from '../../../../theme/ThemeProvider';
import { appConfig } from '../../../../toolkit/config';
import { useHardwareBack } from '../../../../toolkit/hooks';
import { deviceHeight, deviceWidth } from '../../../../utils/scale';
import type { ScreenNavigation } from '../../../../toolkit/navigation/params';

export interface VideoScreenProps {
  navigation: ScreenNavigation<'goBack'>;
}

const loadFailed = () =>
  showToast({
    text: 'Не удалось загрузить видео',
    type: 'danger',
    position: 'top',
    buttonText: 'ОК',
    duration: 5000,
  });

/** The help video: the platform player with its controls; full screen turns the phone sideways. */
export function VideoScreen({ navigation }: VideoScreenProps) {
  const { variables } = useTheme();
  const [paused, setPaused] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  // Goes to true once and is never set back, so the still does not return when the video is
  // paused.
  const [started, setStarted] = useState(false);
  const player = useRef<VideoPlayerHandle>(null);

  const portraitBar = () => applyStatusBar({ android: variables.brandLight, ios: 'dark-content' });

  // Has no dependency list, so it runs after every render: a change of paused also sets the
  // orientation and the bar again. Whatever is added here must bear being repeated.
  useEffect(() => {
    if (fullscreen) {
      setStatusBarHidden(true);
      void lockLandscape();
    } else {
      setStatusBarHidden(false);
      void lockPortrait();
      portraitBar();
    }
  });

  useHardwareBack(() => {
    if (fullscreen) {
      // The flag is not touched here. It turns false when the player reports the exit, so a back
      // press before that asks the player again instead of leaving the screen.
      player.current?.exitFullscreen();
      portraitBar();
    } else {
      navigation.goBack();
    }
    // True marks the press as handled in both cases, by React Native's convention for back
    // handlers; otherwise the default back action could follow goBack.
    return true;
  });

  return (
    <View style={[styles.screen, fullscreen && styles.black]} testID="route-Video">
      {fullscreen ? null : <HeaderComponentContainer title="Помощь" showBack />}
      <View style={styles.stage}>
        <VideoPlayer
          ref={player}
          source={appConfig.helpVideoUrl}
          paused={paused}
          onPausedChange={setPaused}
          onPlayingChange={(playing) => {
            // False is ignored, since pausing or stalling must not bring the still back.
            if (playing) setStarted(true);
          }}
          onError={loadFailed}
          onFullscreenChange={setFullscreen}
          style={fullscreen ? styles.sideways : styles.player}
        />
        {started ? null : (
          <View style={styles.still} pointerEvents="none" testID="video-still">
            <Image source={logoSplash.source} resizeMode="contain" style={styles.stillPicture} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The upright player keeps 16:9, so a deviceWidth of 360 gives a height of 202.5. Sideways swaps
 * the two device sizes and adds one to each: 360 by 800 becomes 801 wide and 361 high. The still
 * covers the whole stage, and its picture takes 30% of the width, here 108.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  black: { backgroundColor: '#000' },
  stage: { flex: 1, justifyContent: 'center', backgroundColor: '#000' },
  player: { width: deviceWidth, height: (deviceWidth * 9) / 16 },
  sideways: { width: deviceHeight + 1, height: deviceWidth + 1, backgroundColor: '#000' },
  still: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stillPicture: { width: deviceWidth * 0.3, height: deviceWidth * 0.3 },
});
