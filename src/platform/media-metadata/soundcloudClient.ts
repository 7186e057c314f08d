/*
 * Builds the oEmbed client with a wrapper that looks up the global fetch at each call.
 */
import { oembedSoundcloudClient } from './oembedSoundcloudClient';
import type { SoundcloudClient } from './port';

export const platformSoundcloudClient: SoundcloudClient = oembedSoundcloudClient((...args) => fetch(...args));
