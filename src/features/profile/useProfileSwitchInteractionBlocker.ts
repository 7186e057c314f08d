import { useEffect, useRef, useState } from 'react';

import { useEventBus } from '@/lib/cubit/lifetime';
import { RequestLoadingState, RequestRefreshState, type RequestState } from '@/lib/cubit/request';
import type { StateHolder } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { AccountProfileChangedEvent } from '@/data/session';
import { useAppInteractionBlocker } from '@/design-system/components/blocker/AppInteractionBlocker';
import { useAppToasts } from '@/design-system/components/feedback/AppScaffoldToasts';
import { HomeNotificationsCubitToken } from '@/shell/home-state/HomeNotificationsCubit';
import { ProfileSwitchStarted } from '@/features/profiles-switching/ProfileSwitchStarted';

import { ProfileCubitToken } from './ProfileCubit';
import { UserProfilesCubitToken } from './UserProfilesCubit';

// A holder still on its first load when the switch comes drops the refresh and stays loading, with
// the old profile's answer on its way: that counts as reloading too.
const isReloading = (state: RequestState<unknown, unknown>) =>
  state instanceof RequestRefreshState || state instanceof RequestLoadingState;

/** idle; starting: asked for, the new token not yet in use; reloading: switched, the holders reloading. */
type Phase = 'idle' | 'starting' | 'reloading';

/**
 * Blocks and dims the page and shows the switching toast from the tap on another profile until
 * the profile, the profiles list and the alert flags have reloaded for the new one.
 */
export function useProfileSwitchInteractionBlocker(): void {
  const holders: StateHolder<RequestState<unknown, unknown>>[] = [
    useService(ProfileCubitToken),
    useService(UserProfilesCubitToken),
    useService(HomeNotificationsCubitToken),
  ];
  const [profile, profiles, flags] = holders;
  const toasts = useAppToasts();
  const [phase, setPhase] = useState<Phase>('idle');
  const startedSwitch = useRef<Promise<void> | null>(null);

  useEventBus(ProfileSwitchStarted, ({ done }) => {
    startedSwitch.current = done;
    setPhase((current) => (current === 'reloading' ? current : 'starting'));
    // A switch that failed, or changed nothing, brings no change event: it ends here.
    void done.then(() => {
      if (startedSwitch.current !== done) return;
      startedSwitch.current = null;
      setPhase((current) => (current === 'starting' ? 'idle' : current));
    });
  });
  useEventBus(AccountProfileChangedEvent, () => {
    startedSwitch.current = null;
    setPhase('reloading');
  });

  const switching = phase !== 'idle';
  useAppInteractionBlocker(switching);

  useEffect(() => {
    if (!switching) return;
    toasts.showToast();
    return () => void toasts.closeToast();
  }, [switching, toasts]);

  useEffect(() => {
    if (phase !== 'reloading') return;
    const watched = [profile, profiles, flags];
    const check = () => {
      if (watched.some((holder) => isReloading(holder.state))) return;
      setPhase('idle');
    };
    const unsubscribes = watched.map((holder) => holder.subscribe(check));
    check();
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [phase, profile, profiles, flags]);
}
