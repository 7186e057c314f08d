import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type EmbedKind = 'youtube' | 'vimeo';

export type EmbeddedVideoProps = {
  readonly kind: EmbedKind;
  /** The parsed id only; anything else is refused and the embed stays blank. */
  readonly videoId: string;
  /** Where the embed pages are; the embed follows no link out of that origin. */
  readonly base: string;
  /** Called once when the video plays to its end (when the embed reports it). */
  readonly onEnded?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly title: string;
};

/** A video site's own player, started at once, from the beginning. */
export type EmbeddedVideo = ComponentType<EmbeddedVideoProps>;
