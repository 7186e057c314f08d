/*
 * Entry point for both kinds of video, the packaged looping clip and the player for a network
 * address. Three hooks each look up their own token and fall back to the platform's
 * implementation, so a test can replace one and leave the others as they are.
 */
import { ServiceToken, useOptionalService } from '@/lib/services';

import { LoopingVideoView } from './LoopingVideoView';
import type { MakeVideoFrame, NetworkVideoKit } from './networkPort';
import { makeVideoFrame, networkVideoKit } from './networkVideo';
import type { LoopingVideo } from './port';

export type { LoopingVideo, LoopingVideoProps } from './port';
export type { MakeVideoFrame, NetworkVideoKit, NetworkVideoPlayer, VideoFrame } from './networkPort';
export { FakeLoopingVideo } from './fake';
export { FakeNetworkVideoPlayer, FakeNetworkVideos } from './networkFake';
export { LoopingVideoView } from './LoopingVideoView';

/** Provided by tests; otherwise the platform's player serves. */
export const LoopingVideoToken = new ServiceToken<LoopingVideo>('LoopingVideo');
export const NetworkVideoKitToken = new ServiceToken<NetworkVideoKit>('NetworkVideoKit');
export const MakeVideoFrameToken = new ServiceToken<MakeVideoFrame>('MakeVideoFrame');

export function useLoopingVideo(): LoopingVideo {
  return useOptionalService(LoopingVideoToken) ?? LoopingVideoView;
}

/**
 * Player hook and view are replaced together, because a platform's view casts the player it gets
 * to the type its own usePlayer makes.
 */
export function useNetworkVideoKit(): NetworkVideoKit {
  return useOptionalService(NetworkVideoKitToken) ?? networkVideoKit;
}

export function useMakeVideoFrame(): MakeVideoFrame {
  return useOptionalService(MakeVideoFrameToken) ?? makeVideoFrame;
}
