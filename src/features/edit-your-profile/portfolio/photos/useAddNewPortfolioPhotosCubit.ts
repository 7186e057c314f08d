/*
 * Builds the upload cubit from the app's services and turns its end states into notifications. The
 * caller starts runs on the returned cubit and may watch its state for progress, but need not
 * report the outcome itself.
 */
import { useCallback } from 'react';

import { AppEventBusToken } from '@/lib/cubit';
import { useBloc, useBlocListener } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { ApiToken } from '@/navigation';

import { AddNewPortfolioPhotosCubit, AddNewPortfolioPhotosState } from './AddNewPortfolioPhotosCubit';

/** A photo upload holder for the calling view, closed with it, that tells the outcome of each run. */
export function useAddNewPortfolioPhotosCubit(): AddNewPortfolioPhotosCubit {
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const l = useL10n();
  const showNotification = useShowNotification();
  const cubit = useBloc(() => new AddNewPortfolioPhotosCubit(api, bus));
  // The memoised callback stays the same function between renders until the texts or the notifier
  // change.
  useBlocListener(
    cubit,
    useCallback(
      (state: AddNewPortfolioPhotosState) => {
        // The states idle and inProgress match no branch and show nothing. A partial success is
        // styled as an error, since some photos are missing.
        if (state === AddNewPortfolioPhotosState.error) showNotification(l.forms_generic_failure, 'error');
        else if (state === AddNewPortfolioPhotosState.partialSuccess)
          showNotification(l.portfolio_photos_partially_uploaded, 'error');
        else if (state === AddNewPortfolioPhotosState.success) showNotification(l.portfolio_photos_uploaded, 'info');
      },
      [l, showNotification],
    ),
  );
  return cubit;
}
