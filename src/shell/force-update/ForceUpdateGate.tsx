import type { ReactNode } from 'react';

import { useService } from '@/lib/services';
import type { PreferencesStore } from '@/platform/preferences';
import { ApiToken } from '@/navigation';

import { ForceUpdateRoot } from './ForceUpdateRoot';
import type { StorePages } from './ForceUpdateScreen';
import { loadForceUpdateChecker } from './loadForceUpdateChecker';

type Props = {
  /** The version text of the installed package. */
  installedVersion: string;
  /** The preferences store being opened. */
  preferences: Promise<PreferencesStore>;
  storePages: StorePages;
  children: ReactNode;
};

/** The update guard over the shared API, for the root of the app. */
export function ForceUpdateGate({ installedVersion, preferences, storePages, children }: Props) {
  const api = useService(ApiToken);
  return (
    <ForceUpdateRoot
      createCubit={() =>
        loadForceUpdateChecker().then(({ createForceUpdateCubit }) =>
          createForceUpdateCubit(api, installedVersion, preferences),
        )
      }
      storePages={storePages}
    >
      {children}
    </ForceUpdateRoot>
  );
}
