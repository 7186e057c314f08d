/*
 * Loops a packaged clip through expo-video, without sound or controls. The setup callback
 * configures the player and starts it, and an effect passes its playing changes to the caller.
 */
import { useEffect } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { LoopingVideo, LoopingVideoProps } from './port';

function ExpoLoopingVideo({ source, style, onPlayingChange }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.audioMixingMode = 'mixWithOthers';
    created.staysActiveInBackground = false;
    created.play();
  });
  // Subscribes again when the player or callback changes; a callback that keeps its identity
  // avoids that work.
  useEffect(() => {
    const subscription = player.addListener('playingChange', ({ isPlaying }) => onPlayingChange(isPlaying));
    return () => subscription.remove();
  }, [player, onPlayingChange]);
  return (
    <VideoView player={player} style={style} contentFit="cover" nativeControls={false} allowsPictureInPicture={false} />
  );
}

export const LoopingVideoView = ExpoLoopingVideo satisfies LoopingVideo;
