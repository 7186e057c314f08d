/*
 * Gives components the function that makes players: the one provided under the token, otherwise
 * the platform's own. The hook makes no player itself, so whoever calls the function must also
 * release the result.
 */
import { ServiceToken, useOptionalService } from '@/lib/services';

import { createAudioPlayer } from './createAudioPlayer';
import type { CreateAudioPlayer } from './port';

export type { AudioPlayer, AudioPlayerStatus, CreateAudioPlayer } from './port';
export { idleAudioStatus } from './port';
export { FakeAudioPlayer, FakeAudioPlayers } from './fake';

export const CreateAudioPlayerToken = new ServiceToken<CreateAudioPlayer>('CreateAudioPlayer');

export function useCreateAudioPlayer(): CreateAudioPlayer {
  return useOptionalService(CreateAudioPlayerToken) ?? createAudioPlayer;
}
