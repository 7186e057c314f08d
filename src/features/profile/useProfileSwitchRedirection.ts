import { useEffect, useRef } from 'react';

import { AppEventBusToken } from '@/lib/cubit';
import { useMountedBloc } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { TalentStatusesProfileCoreCompletionStage as Stage } from '@/data/models/enums';
import { useAppToasts } from '@/design-system/components/feedback/AppScaffoldToasts';
import { ApiToken, AuthCubitToken, HomeRoute, ProfileCreationRoute } from '@/navigation';
import { LoggedInRedirectionCubit } from '@/features/logged-in-redirection/LoggedInRedirectionCubit';
import { GoToHome, GoToProfileCreation } from '@/features/logged-in-redirection/LoggedInRedirectionState';

// The wizard's phone steps are not resumed after a switch.
const phoneStages: readonly unknown[] = [Stage.phone, Stage.phoneVerification];

export type ProfileSwitchRedirectionOptions = {
  /** A switch came before this hook was listening: it decides once as soon as it is. */
  missedSwitch?: boolean;
  /** Called once the hook hears every later switch itself. */
  onListening?: () => void;
};

/**
 * After a switch to another profile: decides where the new profile belongs (its holder runs on
 * each switch, never when made) and goes to the wizard's stage or home.
 */
export function useProfileSwitchRedirection(options: ProfileSwitchRedirectionOptions = {}): void {
  const { missedSwitch = false, onListening } = options;
  const api = useService(ApiToken);
  const auth = useService(AuthCubitToken);
  const bus = useService(AppEventBusToken);
  const toasts = useAppToasts();
  const redirection = useMountedBloc(() => new LoggedInRedirectionCubit(api, auth, undefined, bus));
  useEffect(
    () =>
      redirection?.subscribe((state) => {
        if (state instanceof GoToProfileCreation) {
          void toasts.closeToast();
          if (!phoneStages.includes(state.stage))
            new ProfileCreationRoute({ withTransition: true, completionStage: state.stage }).go();
        } else if (state instanceof GoToHome) {
          void toasts.closeToast();
          new HomeRoute(false).go();
        }
      }),
    [redirection, toasts],
  );
  const caughtUp = useRef(false);
  useEffect(() => {
    if (redirection === undefined) return;
    onListening?.();
    if (!missedSwitch || caughtUp.current) return;
    caughtUp.current = true;
    void redirection.run();
  }, [redirection, missedSwitch, onListening]);
}
