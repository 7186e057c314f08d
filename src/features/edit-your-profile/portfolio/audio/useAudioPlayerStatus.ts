import { useSyncExternalStore } from 'react';

import { type AudioPlayer, type AudioPlayerStatus, idleAudioStatus } from '@/platform/audio-player';

const noSubscription = () => () => {};

/** The player's status, following every change; idle while there is no player. */
export function useAudioPlayerStatus(player: AudioPlayer | null): AudioPlayerStatus {
  return useSyncExternalStore(
    player ? (listener) => player.subscribe(listener) : noSubscription,
    () => player?.status ?? idleAudioStatus,
    () => player?.status ?? idleAudioStatus,
  );
}
