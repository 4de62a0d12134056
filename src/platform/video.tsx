import React, { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';

export interface VideoPlayerHandle {
  exitFullscreen: () => void;
}

export interface VideoPlayerProps {
  /** Address of the stream (an HLS playlist). */
  source: string;
  /** Kept paused while set. */
  paused: boolean;
  /** The player's own play and pause controls, and the end of the video, report the new state. */
  onPausedChange: (paused: boolean) => void;
  /** The picture started moving (or stopped). */
  onPlayingChange?: (playing: boolean) => void;
  onError: () => void;
  onFullscreenChange: (fullscreen: boolean) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VideoPlayerHandle>;
}

/**
 * A browser refuses to start sound before the page was touched; the player's own play button starts it then.
 * (The player lets that refusal go unhandled, so it is not asked.)
 */
const mayStartItself = () =>
  Platform.OS !== 'web' ||
  (globalThis.navigator as { userActivation?: { hasBeenActive?: boolean } } | undefined)?.userActivation
    ?.hasBeenActive !== false;

/** The platform video player with its own controls, the picture fitted inside without cropping. */
export function VideoPlayer({
  source,
  paused,
  onPausedChange,
  onPlayingChange,
  onError,
  onFullscreenChange,
  style,
  ref,
}: VideoPlayerProps) {
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.playbackRate = 1;
  });

  useImperativeHandle(ref, () => ({ exitFullscreen: () => void view.current?.exitFullscreen() }), []);

  const reportPaused = useRef(onPausedChange);
  reportPaused.current = onPausedChange;
  useEffect(() => {
    try {
      if (paused) player.pause();
      else if (mayStartItself()) player.play();
      else reportPaused.current(true);
    } catch {
      // A player that failed to load reports it through its status.
    }
  }, [paused, player]);

  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    onPlayingChange?.(isPlaying);
    if (isPlaying === paused) onPausedChange(!isPlaying);
  });
  useEventListener(player, 'playToEnd', () => onPausedChange(true));
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') onError();
  });

  return (
    <VideoView
      ref={view}
      testID="video-player"
      player={player}
      style={style}
      nativeControls
      contentFit="contain"
      allowsPictureInPicture={false}
      onFullscreenEnter={() => onFullscreenChange(true)}
      onFullscreenExit={() => onFullscreenChange(false)}
    />
  );
}
