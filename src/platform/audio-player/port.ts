export type AudioPlayerStatus = {
  /** A source is loaded and can play. */
  readonly loaded: boolean;
  readonly playing: boolean;
  readonly positionSeconds: number;
  /** The loaded item's duration; null while unknown. */
  readonly durationSeconds: number | null;
  /** The source could not be loaded or played. */
  readonly failed: boolean;
};

export const idleAudioStatus: AudioPlayerStatus = Object.freeze({
  loaded: false,
  playing: false,
  positionSeconds: 0,
  durationSeconds: null,
  failed: false,
});

/** One audio player: one source at a time, observed through its status. */
export interface AudioPlayer {
  readonly status: AudioPlayerStatus;
  readonly hasSource: boolean;
  /** Told on every status change. */
  subscribe(listener: (status: AudioPlayerStatus) => void): () => void;
  setSource(url: string): void;
  play(): void;
  pause(): void;
  seekToStart(): void;
  /** Stops and frees the player; it does nothing afterwards. */
  release(): void;
}

export type CreateAudioPlayer = () => AudioPlayer;
