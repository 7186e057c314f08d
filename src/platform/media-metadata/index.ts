export type { SoundcloudClient, SoundcloudTrack } from './port';
export { oembedSoundcloudClient } from './oembedSoundcloudClient';
export { platformSoundcloudClient } from './soundcloudClient';
export { FakeSoundcloudClient } from './fake';
export { getSoundcloudThumbnail } from './soundcloudThumbnail';
