/*
 * Gives components the haptics provided under the token, or the platform's when there are none; a
 * test can provide the counting one.
 */
import { ServiceToken, useOptionalService } from '@/lib/services';

import { platformHaptics } from './haptics';
import type { Haptics } from './port';

export type { Haptics } from './port';
export { platformHaptics } from './haptics';
export { RecordingHaptics } from './fake';

export const HapticsToken = new ServiceToken<Haptics>('Haptics');

export function useHaptics(): Haptics {
  return useOptionalService(HapticsToken) ?? platformHaptics;
}
