/*
 * Gathers the launcher's exports and settles which launcher a component gets. useUrlLauncher takes
 * the service under UrlLauncherToken and uses platformUrlLauncher when that is null or undefined.
 */
import { ServiceToken, useOptionalService } from '@/lib/services';

import type { UrlLauncher } from './port';
import { platformUrlLauncher } from './urlLauncher';

export { isOpenableUrl, type OpenUrlOptions, type UrlLauncher } from './port';
export { platformUrlLauncher } from './urlLauncher';
export { RecordingUrlLauncher, type OpenedUrl } from './fake';

/** Provided by tests and test builds; otherwise the platform's launcher serves. */
export const UrlLauncherToken = new ServiceToken<UrlLauncher>('UrlLauncher');

export function useUrlLauncher(): UrlLauncher {
  return useOptionalService(UrlLauncherToken) ?? platformUrlLauncher;
}
