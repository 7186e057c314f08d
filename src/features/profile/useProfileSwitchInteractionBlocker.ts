import { useEffect, useState } from 'react';
import { useAppInteractionBlocker } from '@/design-system/components/blocker/AppInteractionBlocker';
import { useAppToasts } from '@/design-system/components/feedback/AppScaffoldToasts';
import { useEventBus } from '@/lib/cubit/lifetime';
import { RequestLoadingState, RequestRefreshState, type RequestState } from '@/lib/cubit/request';
import type { StateHolder } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { HomeNotificationsCubitToken } from '@/shell/home-state/HomeNotificationsCubit';
import { AccountProfileChangedEvent } from '@/data/session';
import { ProfileCubitToken } from './ProfileCubit';
import { UserProfilesCubitToken } from './UserProfilesCubit';

const isReloading = (state: RequestState<unknown, unknown>) => state instanceof RequestRefreshState || state instanceof RequestLoadingState;

/**
 * After a switch to another profile: blocks and dims the page and shows the switching toast until
 * the profile, the profiles list and the alert flags have reloaded.
 */
export function useProfileSwitchInteractionBlocker(): void {
  const holders: StateHolder<RequestState<unknown, unknown>>[] = [
    useService(ProfileCubitToken),
    useService(UserProfilesCubitToken),
    useService(HomeNotificationsCubitToken),
  ];
  const [profile, profiles, flags] = holders;
  const toasts = useAppToasts();
  const [switching, setSwitching] = useState(false);
  useEventBus(AccountProfileChangedEvent, () => setSwitching(true));
  useAppInteractionBlocker(switching);

  useEffect(() => {
    if (!switching) return;
    toasts.showToast();
    const watched = [profile, profiles, flags];
    const check = () => {
      if (watched.some((holder) => isReloading(holder.state))) return;
      setSwitching(false);
      void toasts.closeToast();
    };
    const unsubscribes = watched.map((holder) => holder.subscribe(check));
    check();
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [switching, toasts, profile, profiles, flags]);
}
