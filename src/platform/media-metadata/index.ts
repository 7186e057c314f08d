import { ServiceToken, useOptionalService } from '@/lib/services';

import type { SoundcloudClient } from './port';
import { platformSoundcloudClient } from './soundcloudClient';

export type { SoundcloudClient, SoundcloudTrack } from './port';
export { oembedSoundcloudClient } from './oembedSoundcloudClient';
export { platformSoundcloudClient } from './soundcloudClient';
export { FakeSoundcloudClient } from './fake';
export { getSoundcloudThumbnail } from './soundcloudThumbnail';

export const SoundcloudClientToken = new ServiceToken<SoundcloudClient>('SoundcloudClient');

export function useSoundcloudClient(): SoundcloudClient {
  return useOptionalService(SoundcloudClientToken) ?? platformSoundcloudClient;
}
