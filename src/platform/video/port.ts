import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingVideoProps {
  /** A packaged clip (the value of its `require`). */
  readonly source: number;
  readonly style?: StyleProp<ViewStyle>;
  /** Told every time playback starts or stops; never called when the clip cannot play. */
  readonly onPlayingChange: (playing: boolean) => void;
}

/**
 * A muted clip that loops, scaled to cover its box, mixing with other audio and pausing while the
 * app is in the background.
 */
export type LoopingVideo = ComponentType<LoopingVideoProps>;
