/*
 * Puts one detached audio element behind the port. The first setSource creates the element and its
 * listeners; after that, media events make the holder take a new reading of the whole element, so
 * no event needs handling of its own. Repeated readings cost subscribers nothing, as the holder
 * drops those that change no field.
 */
import type { AudioPlayer, CreateAudioPlayer } from './port';
import { AudioStatusHolder } from './statusHolder';

/** The browser's audio element, never attached to the page. */
export const createAudioPlayer: CreateAudioPlayer = () => {
  const holder = new AudioStatusHolder();
  let audio: HTMLAudioElement | null = null;
  let released = false;
  // At readyState 1 the metadata has arrived. A duration of NaN, as before the metadata, or
  // Infinity, as for a live stream, is reported as null.
  const read = (element: HTMLAudioElement) =>
    holder.update({
      loaded: element.readyState >= 1 && element.error === null,
      playing: !element.paused && !element.ended,
      positionSeconds: element.currentTime,
      durationSeconds: Number.isFinite(element.duration) && element.duration > 0 ? element.duration : null,
      failed: element.error !== null,
    });
  const api: AudioPlayer = {
    get status() {
      return holder.status;
    },
    get hasSource() {
      return audio !== null;
    },
    subscribe: (listener) => holder.subscribe(listener),
    setSource(url) {
      if (released) return;
      if (audio === null) {
        const element = new Audio();
        element.preload = 'auto';
        for (const event of [
          'loadedmetadata',
          'durationchange',
          'play',
          'playing',
          'pause',
          'ended',
          'timeupdate',
          'seeked',
          'error',
          'emptied',
        ]) {
          element.addEventListener(event, () => read(element));
        }
        audio = element;
      }
      audio.src = url;
      audio.load();
    },
    play() {
      void audio?.play().catch(() => {
        // Refused (no user gesture) or unplayable: the status says which.
        if (audio) read(audio);
      });
    },
    pause: () => audio?.pause(),
    seekToStart() {
      if (audio) audio.currentTime = 0;
    },
    release() {
      released = true;
      // The steps below can still fire pause and emptied, and the element keeps its listeners, so
      // subscribers are dropped first.
      holder.clear();
      if (audio) {
        audio.pause();
        // Removing the source and loading again makes the element let go of its media; pausing
        // alone would keep it.
        audio.removeAttribute('src');
        audio.load();
      }
      audio = null;
    },
  };
  return api;
};
