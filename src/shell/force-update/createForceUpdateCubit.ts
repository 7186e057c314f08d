import { AppPlatform, type AppPlatformPort } from '@/platform/app-platform';
import type { PreferencesStore } from '@/platform/preferences';
import type { Api } from '@/data/api/api';

import { ForceUpdateCubit } from './ForceUpdateCubit';
import { ForceUpdateStorage } from './ForceUpdateStorage';
import { VersionsResolver } from './VersionsResolver';

/** The guard's holder over the shared API, the installed version and the preferences store being opened. */
export function createForceUpdateCubit(
  api: Api,
  installedVersion: string,
  preferences: Promise<PreferencesStore>,
  platform: AppPlatformPort = AppPlatform,
): ForceUpdateCubit {
  return new ForceUpdateCubit(
    api,
    new VersionsResolver(installedVersion, platform),
    new ForceUpdateStorage(preferences),
  );
}
