/*
 * Exposes the system bars behind a token: a provided implementation takes precedence, and the
 * platform's own object is used when there is none.
 */
import { ServiceToken, useOptionalService } from '@/lib/services';

import type { SystemBars } from './port';
import { systemBars } from './systemBars';

export type { SystemBars } from './port';
export { systemBars } from './systemBars';
export { FakeSystemBars } from './fake';

export const SystemBarsToken = new ServiceToken<SystemBars>('SystemBars');

export function useSystemBars(): SystemBars {
  return useOptionalService(SystemBarsToken) ?? systemBars;
}
