/*
 * Gathers the media look-ups behind one entry point and gives components hooks for them. Each hook
 * prefers a service provided through its token and otherwise falls back a step: the SoundCloud
 * client is built over the resolver, the resolver from the hosts' resolver address, and the hosts
 * are the public constants. Providing one token therefore also changes the defaults built on it.
 */
import { useMemo } from 'react';

import { ServiceToken, useOptionalService } from '@/lib/services';

import { httpMediaResolver, soundcloudClientOver } from './httpMediaResolver';
import { MediaHostsToken } from './mediaHostsToken';
import type { MediaHosts, MediaResolver, SoundcloudClient } from './port';
import { publicMediaHosts } from './publicMediaHosts';

export type {
  MediaHosts,
  MediaResolver,
  ResolvedSoundcloudTrack,
  ResolvedVideoPage,
  ResolvedYoutubeVideo,
  SoundcloudClient,
  SoundcloudTrack,
} from './port';
export { httpMediaResolver, soundcloudClientOver } from './httpMediaResolver';
export { FakeMediaResolver, FakeSoundcloudClient } from './fake';
export { getSoundcloudThumbnail } from './soundcloudThumbnail';
export { mediaHostsAt, publicMediaHosts } from './publicMediaHosts';

export { MediaHostsToken } from './mediaHostsToken';
export const MediaResolverToken = new ServiceToken<MediaResolver>('MediaResolver');
export const SoundcloudClientToken = new ServiceToken<SoundcloudClient>('SoundcloudClient');

export function useMediaHosts(): MediaHosts {
  return useOptionalService(MediaHostsToken) ?? publicMediaHosts;
}

export function useMediaResolver(): MediaResolver {
  const provided = useOptionalService(MediaResolverToken);
  const { resolver } = useMediaHosts();
  // Memoised so the resolver keeps its identity between renders; a new one each time would also
  // rebuild the client in useSoundcloudClient, whose memo depends on it.
  return useMemo(() => provided ?? httpMediaResolver(resolver), [provided, resolver]);
}

export function useSoundcloudClient(): SoundcloudClient {
  const provided = useOptionalService(SoundcloudClientToken);
  const resolver = useMediaResolver();
  return useMemo(() => provided ?? soundcloudClientOver(resolver), [provided, resolver]);
}
