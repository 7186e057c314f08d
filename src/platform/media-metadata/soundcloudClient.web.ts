import { oembedSoundcloudClient } from './oembedSoundcloudClient';
import type { SoundcloudClient } from './port';

// The same oEmbed lookup, through the browser's fetch.
export const platformSoundcloudClient: SoundcloudClient = oembedSoundcloudClient((...args) => fetch(...args));
