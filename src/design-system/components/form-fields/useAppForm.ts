import { type DependencyList, useCallback, useSyncExternalStore } from 'react';

import { useBloc, useBlocListener } from '@/lib/hooks';
import { useL10n } from '@/l10n';
import { ActiveForm, type AppFormCubit, type AppFormState, LoadingForm } from '@/data/forms';

import { useShowNotification } from '../feedback/AppScaffoldNotifications';

/** Returns true when the screen handled the state itself, which keeps the generic notice away. */
export type AppFormListener<D> = (state: AppFormState<D>) => boolean;

export interface AppForm<C> {
  readonly cubit: C;
  /** True while a submit runs. */
  readonly isLoading: boolean;
}

type AnyAppFormCubit<D> = AppFormCubit<any, D, any>;

/**
 * Owns a form holder for the screen's life (made again when `keys` change), tracks whether a
 * submit runs, and shows the generic failure notice for failures nobody handled.
 */
export function useAppForm<C extends AnyAppFormCubit<D>, D = never>(
  create: () => C,
  { keys = [], listener }: { keys?: DependencyList; listener?: AppFormListener<D> } = {},
): AppForm<C> {
  const cubit = useBloc(create, keys);
  // Only the loading flag is read here, so other state changes do not re-render the screen.
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(() => onChange()), [cubit]);
  const isLoading = useCallback(() => cubit.state instanceof LoadingForm, [cubit]);
  const loading = useSyncExternalStore(subscribe, isLoading, isLoading);
  useAppFormListener(cubit, listener);
  return { cubit, isLoading: loading };
}

/** Shows "Something went wrong…" for an `ActiveForm` with `error`, unless `listener` handled it. */
export function useAppFormListener<D>(cubit: AnyAppFormCubit<D>, listener?: AppFormListener<D>): void {
  const showNotification = useShowNotification();
  const { forms_generic_failure: genericFailure } = useL10n();
  const onState = useCallback(
    (state: AppFormState<D>) => {
      const handled = listener?.(state) === true;
      if (!handled && state instanceof ActiveForm && state.error) {
        showNotification(genericFailure, 'error', { additionalBottomPadding: true });
      }
    },
    [listener, showNotification, genericFailure],
  );
  useBlocListener(cubit, onState);
}
