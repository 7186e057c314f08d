import { ServiceToken, useOptionalService } from '@/lib/services';

import { LoopingVideoView } from './LoopingVideoView';
import type { LoopingVideo } from './port';

export type { LoopingVideo, LoopingVideoProps } from './port';
export { FakeLoopingVideo } from './fake';
export { LoopingVideoView } from './LoopingVideoView';

/** Provided by tests; otherwise the platform's player serves. */
export const LoopingVideoToken = new ServiceToken<LoopingVideo>('LoopingVideo');

export function useLoopingVideo(): LoopingVideo {
  return useOptionalService(LoopingVideoToken) ?? LoopingVideoView;
}
