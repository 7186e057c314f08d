import { useEffect } from 'react';

import { type NetworkVideoPlayer, useNetworkVideoKit } from '@/platform/video';

/** Playback starts this long after the tap. */
export const MP4_START_DELAY_MS = 2000;

/**
 * The listing's player, made when the listing is first shown and disposed with it. Activated, it
 * plays after the delay; leaving activation or the listing pauses it. A listing that goes away
 * within the delay never starts.
 */
export function useMp4VideoPlayerController(address: string, activated: boolean): NetworkVideoPlayer {
  const player = useNetworkVideoKit().usePlayer(address);
  useEffect(() => {
    if (!activated) return;
    const timer = setTimeout(() => player.play(), MP4_START_DELAY_MS);
    return () => {
      clearTimeout(timer);
      player.pause();
    };
  }, [activated, player]);
  return player;
}
