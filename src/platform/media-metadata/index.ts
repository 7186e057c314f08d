import { ServiceToken, useOptionalService } from '@/lib/services';
import type { SoundcloudClient } from './port';
import { platformSoundcloudClient } from './soundcloudClient';

export type { SoundcloudClient, SoundcloudTrack } from './port';
export { isSoundcloudLink, oembedSoundcloudClient, platformSoundcloudClient } from './soundcloudClient';
export { FakeSoundcloudClient } from './fake';
export { getSoundcloudThumbnail } from './soundcloudThumbnail';
export { getVimeoOrYoutubeThumbnail, youtubeVideoId } from './thumbnails';
export { parseWebAddress, type WebAddress } from './webAddress';

export const SoundcloudClientToken = new ServiceToken<SoundcloudClient>('SoundcloudClient');

export function useSoundcloudClient(): SoundcloudClient {
  return useOptionalService(SoundcloudClientToken) ?? platformSoundcloudClient;
}
