import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A player for one video address, with its own controls overlay. */
export interface NetworkVideoPlayer {
  play(): void;
  pause(): void;
}

export type NetworkVideoViewProps = {
  readonly player: NetworkVideoPlayer;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

export type NetworkVideoKit = {
  /** The player for the address, made once and disposed when the caller goes away. */
  readonly usePlayer: (address: string) => NetworkVideoPlayer;
  readonly View: ComponentType<NetworkVideoViewProps>;
};

/** An image source for a frame: whatever the platform's image view takes. */
export type VideoFrame = { readonly source: unknown };

/** A still from early in the video; null when none can be made. */
export type MakeVideoFrame = (address: string) => Promise<VideoFrame | null>;
