/*
 * Plays network videos through expo-video and makes still frames from them. The kit's hook wraps
 * the native player behind play and pause, and its view unwraps it again, so the two must be used
 * together.
 */
import { useEffect, useMemo } from 'react';
import { createVideoPlayer, useVideoPlayer, VideoView } from 'expo-video';

import { orientationLock } from '../orientation';
import { systemBars } from '../system-bars';
import type { MakeVideoFrame, NetworkVideoKit, NetworkVideoPlayer, NetworkVideoViewProps } from './networkPort';

type Held = NetworkVideoPlayer & { readonly native: ReturnType<typeof useVideoPlayer> };

function usePlayer(address: string): NetworkVideoPlayer {
  const native = useVideoPlayer(address);
  useEffect(() => () => native.pause(), [native]);
  return useMemo((): Held => ({ native, play: () => native.play(), pause: () => native.pause() }), [native]);
}

function NativeView({ player, style, testID }: NetworkVideoViewProps) {
  return (
    <VideoView
      player={(player as Held).native}
      style={style}
      testID={testID}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true, orientation: 'default' }}
      onFullscreenExit={() => {
        // Fullscreen may have turned the screen and covered the bars, so both are put back on
        // leaving.
        void orientationLock.lockPortrait();
        systemBars.show();
      }}
    />
  );
}

export const networkVideoKit: NetworkVideoKit = { usePlayer, View: NativeView };

export const makeVideoFrame: MakeVideoFrame = async (address) => {
  const player = createVideoPlayer(address);
  try {
    // Asks for one still at second 1; an empty result leaves frame undefined and gives null.
    const [frame] = await player.generateThumbnailsAsync([1]);
    return frame ? { source: frame } : null;
  } catch {
    return null;
  } finally {
    // A player from createVideoPlayer is not released by any hook, so this must run on success and
    // failure alike.
    player.release();
  }
};
