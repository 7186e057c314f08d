import { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppEventBusToken } from '@/lib/cubit';
import { useBloc, useBlocListener, useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
// Direct files: an index would bring its whole folder into the chunk every page shares.
import { AppErrorView } from '@/design-system/components/feedback/AppErrorView';
import { AppScaffold } from '@/design-system/components/layout/AppScaffold';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { ApiToken, AuthCubitToken, type ConfirmEmailPayload } from '@/navigation';
import { RedirectionCompletedEvent } from '@/navigation/RedirectionCompletedEvent';

import { goToDestination } from './goToDestination';
import { LoggedInRedirectionCubit } from './LoggedInRedirectionCubit';
import {
  isRedirectionDestination,
  type LoggedInRedirectionDestination,
  LoggedInRedirectionErrorState,
  type LoggedInRedirectionState,
} from './LoggedInRedirectionState';

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { flex: 1, paddingHorizontal: 16 },
});

/** An app bar with nothing on it: keeps the page's top edge where every other page has it. */
function PlainAppBar() {
  const colors = useAppColorTheme();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return <View style={{ height: 56 + top, backgroundColor: colors.backgroundDefaultPrimary.css }} />;
}

export interface LoggedInRedirectionViewProps {
  readonly payload?: ConfirmEmailPayload;
  /** Replaces the whole location with the destination's route; tests record it instead. */
  readonly navigateTo?: (destination: LoggedInRedirectionDestination) => void;
}

/** Finds out where the signed-in talent belongs, shows a spinner or the error view meanwhile, and goes there. */
export function LoggedInRedirectionView({ payload, navigateTo = goToDestination }: LoggedInRedirectionViewProps) {
  const api = useService(ApiToken);
  const authCubit = useService(AuthCubitToken);
  const eventBus = useService(AppEventBusToken);
  const colors = useAppColorTheme();
  const cubit = useBloc(() => new LoggedInRedirectionCubit(api, authCubit, payload, eventBus));
  const state = useBlocState(cubit);

  // Once per holder, even when StrictMode runs the effect twice.
  const started = useRef<LoggedInRedirectionCubit | null>(null);
  useEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.run();
  }, [cubit]);

  const onState = useCallback(
    (next: LoggedInRedirectionState) => {
      if (!isRedirectionDestination(next)) return;
      navigateTo(next);
      eventBus.fire(new RedirectionCompletedEvent());
    },
    [navigateTo, eventBus],
  );
  useBlocListener(cubit, onState);

  const reload = useCallback(() => void cubit.run(), [cubit]);
  return (
    <AppScaffold
      appBar={<PlainAppBar />}
      backgroundColor={colors.backgroundDefaultPrimary}
      keepBodyAboveBottomBar
      dimWhenBlocked
      body={
        state instanceof LoggedInRedirectionErrorState ? (
          <View style={styles.error}>
            <AppErrorView size="ordinary" onReload={reload} />
          </View>
        ) : (
          <View style={styles.centred}>
            <AppSpinner />
          </View>
        )
      }
    />
  );
}
