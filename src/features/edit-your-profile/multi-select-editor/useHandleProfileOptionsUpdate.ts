/*
 * Listens to a save request and acts on its outcome, drawing nothing itself. Success announces the
 * change on the event bus and closes the page. An error shows a notification and leaves the page
 * open, and other states are passed over.
 */
import { useCallback } from 'react';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { RequestErrorState, type RequestState, RequestSuccessState } from '@/lib/cubit/request';
import { type StateHolder, useBlocListener } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import type { ApiFailure } from '@/data/api/api-result';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { useClosePage } from '@/navigation';
import { ProfileOptionsChanged } from '@/features/profile/ProfileChanged';

/** After an options save: the change event and back, or a notification and stay. */
export function useHandleProfileOptionsUpdate(request: StateHolder<RequestState<unknown, ApiFailure<unknown>>>): void {
  const bus = useService(AppEventBusToken);
  const close = useClosePage();
  const showNotification = useShowNotification();
  const l = useL10n();
  // The callback keeps its identity while its four dependencies stay the same, so a plain render
  // does not give the listener a new function.
  useBlocListener(
    request,
    useCallback(
      (state: RequestState<unknown, ApiFailure<unknown>>) => {
        if (state instanceof RequestSuccessState) {
          bus.fire(new ProfileOptionsChanged());
          close();
        } else if (state instanceof RequestErrorState) {
          // One general text for all failures; the error held in the state is not read.
          showNotification(l.basic_info_error_unknown, 'error', { additionalBottomPadding: true });
        }
      },
      [bus, close, showNotification, l],
    ),
  );
}
