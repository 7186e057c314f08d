/*
 * Puts one expo-audio player behind the port. The first setSource creates it and feeds its status
 * events into the holder, which tells the subscribers; later sources replace the item in the same
 * player, so the event listener is added only once. Before a source is set, play, pause and
 * seekToStart do nothing.
 */
import { type AudioPlayer as ExpoAudioPlayer, createAudioPlayer as createExpoAudioPlayer } from 'expo-audio';

import type { AudioPlayer, CreateAudioPlayer } from './port';
import { AudioStatusHolder } from './statusHolder';

/** expo-audio's player, made on the first source. */
export const createAudioPlayer: CreateAudioPlayer = () => {
  const holder = new AudioStatusHolder();
  let player: ExpoAudioPlayer | null = null;
  let released = false;
  const api: AudioPlayer = {
    get status() {
      return holder.status;
    },
    get hasSource() {
      return player !== null;
    },
    subscribe: (listener) => holder.subscribe(listener),
    setSource(url) {
      // A source set after release would otherwise create a player that nobody frees.
      if (released) return;
      if (player === null) {
        player = createExpoAudioPlayer({ uri: url }, { updateInterval: 250 });
        player.addListener('playbackStatusUpdate', (status) => {
          holder.update({
            loaded: status.isLoaded,
            playing: status.playing,
            positionSeconds: status.currentTime,
            durationSeconds: status.isLoaded && status.duration > 0 ? status.duration : null,
            failed: status.playbackState === 'failed' || status.playbackState === 'error',
          });
        });
      } else player.replace({ uri: url });
    },
    play: () => player?.play(),
    pause: () => player?.pause(),
    seekToStart: () => void player?.seekTo(0),
    release() {
      released = true;
      // Cleared before the player is removed, so subscribers hear nothing of the teardown.
      holder.clear();
      player?.remove();
      player = null;
    },
  };
  return api;
};
