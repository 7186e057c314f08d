/*
 * Collects the embed's public names and resolves the component to draw: the one provided under the
 * token if there is one, else the player of the current platform.
 */
import { ServiceToken, useOptionalService } from '@/lib/services';

import { EmbeddedVideoView } from './EmbeddedVideoView';
import type { EmbeddedVideo } from './port';

export type { EmbeddedVideo, EmbeddedVideoProps, EmbedKind } from './port';
export { embedAddress, isEndedMessage, originOf } from './embedAddress';
export { FakeEmbeddedVideos } from './fake';

export const EmbeddedVideoToken = new ServiceToken<EmbeddedVideo>('EmbeddedVideo');

export function useEmbeddedVideo(): EmbeddedVideo {
  return useOptionalService(EmbeddedVideoToken) ?? EmbeddedVideoView;
}
