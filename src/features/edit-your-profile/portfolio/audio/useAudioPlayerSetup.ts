/*
 * Gives one audio row its player and metadata and keeps it in step with other rows. A player is
 * created in an effect after the first render, then the look-up runs and hands it a source, while
 * a third hook announces starts on the bus and pauses on those of other links. The link ties the
 * hooks together: state kept for an earlier link is ignored until the new one is ready.
 */
import { useEffect, useRef, useState } from 'react';

import { AppEventBusToken } from '@/lib/cubit';
import { Logger } from '@/lib/logging';
import { useService } from '@/lib/services';
import { type AudioPlayer, useCreateAudioPlayer } from '@/platform/audio-player';
import { useMediaResolver } from '@/platform/media-metadata';
import type { Audio } from '@/data/models/portfolio-media';

import { resolveAudioSetup } from './audioMetadata';
import { AudioPlayerStartedPlaying } from './AudioPlayerStartedPlaying';

const logger = Logger.get('AudioPlayerSetup');

export type AudioPlayerSetup = {
  /** Made once the row is shown; null before that. */
  readonly player: AudioPlayer | null;
  readonly title: string;
  readonly thumbnail: string | null;
  /** The look-up found nothing to play. */
  readonly unavailable: boolean;
};

/** One row's player, its title and thumbnail, and its part in the one-player rule. */
export function useAudioPlayerSetup(audio: Audio): AudioPlayerSetup {
  const player = usePlayerFor(audio.link);
  const metadata = useSetupControllerAndMetaData(audio, player);
  useHandleMultiplePlayersSynchronization(audio.link, player);
  return { player, ...metadata };
}

/** A player per link, released (after a pause) when the link changes or the row goes away. */
function usePlayerFor(link: string): AudioPlayer | null {
  const createPlayer = useCreateAudioPlayer();
  const [held, setHeld] = useState<{ link: string; player: AudioPlayer } | null>(null);
  useEffect(() => {
    const player = createPlayer();
    setHeld({ link, player });
    return () => {
      player.pause();
      player.release();
    };
  }, [link, createPlayer]);
  // On the first render after a link change the state still holds the old player, so null is
  // returned until the effect has stored the new one.
  return held?.link === link ? held.player : null;
}

function useSetupControllerAndMetaData(audio: Audio, player: AudioPlayer | null) {
  const resolver = useMediaResolver();
  const [metadata, setMetadata] = useState({
    link: audio.link,
    title: audio.link,
    thumbnail: null as string | null,
    unavailable: false,
  });
  const { id, type, fileName, link } = audio;
  // The effect depends on the audio's fields, not on the object, so a new object with equal values
  // does not repeat the look-up. The ref still gives it the latest object.
  const latest = useRef(audio);
  latest.current = audio;
  useEffect(() => {
    // A player that already has a source is not set up again.
    if (player === null || player.hasSource) return;
    // Cleared on cleanup, so a slow answer for an earlier link cannot overwrite the title or reach
    // a released player.
    let current = true;
    void resolveAudioSetup(latest.current, resolver, logger).then((setup) => {
      if (!current) return;
      setMetadata({ link, title: setup.title, thumbnail: setup.thumbnail, unavailable: setup.source === null });
      if (setup.source !== null) player.setSource(setup.source);
    });
    return () => {
      current = false;
    };
  }, [player, resolver, id, type, fileName, link]);
  // Until the look-up of this link ends, the row shows the link itself.
  return metadata.link === link
    ? { title: metadata.title, thumbnail: metadata.thumbnail, unavailable: metadata.unavailable }
    : { title: link, thumbnail: null, unavailable: false };
}

function useHandleMultiplePlayersSynchronization(link: string, player: AudioPlayer | null) {
  const bus = useService(AppEventBusToken);
  useEffect(() => {
    if (player === null) return;
    // Only a change from not playing to playing is announced; without this, each position report
    // during playback would fire the event again.
    let wasPlaying = player.status.playing;
    const stopWatching = player.subscribe((status) => {
      if (status.playing && !wasPlaying) bus.fire(new AudioPlayerStartedPlaying(link));
      wasPlaying = status.playing;
    });
    // The row hears its own event too, and the link comparison keeps it from pausing itself.
    const stopListening = bus.on(AudioPlayerStartedPlaying, (event) => {
      if (event.link !== link) player.pause();
    });
    return () => {
      stopWatching();
      stopListening();
    };
  }, [bus, link, player]);
}
