import { useMemo } from 'react';

import { useMapApps } from '@/platform/map-apps';

import { AppLauncher } from './AppLauncher';
import { useUrlLauncher } from './index';

/** The launcher over the provided (or the platform's) address and map-app launchers. */
export function useAppLauncher(): AppLauncher {
  const urls = useUrlLauncher();
  const maps = useMapApps();
  return useMemo(() => new AppLauncher(urls, maps), [urls, maps]);
}
