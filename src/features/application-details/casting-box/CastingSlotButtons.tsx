/*
 * Offers one button to choose a slot, or two to change it or give it up, depending on whether the
 * casting has a start text. Choosing and changing only push a route with the casting. Giving up
 * sends a DELETE from here, and its success is announced on the event bus; the casting in the
 * props is not changed locally, so the buttons switch only when a new one is passed in.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { RequestErrorState, RequestLoadingState, type RequestState, RequestSuccessState } from '@/lib/cubit/request';
import { useBlocListener, useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { apiResult } from '@/data/api/api-result';
import type { Casting } from '@/data/models/castings';
import { useRequestCubit } from '@/data/request-state/hooks';
import { useAppInteractionBlocker } from '@/design-system/components/blocker/AppInteractionBlocker';
import { AppPrimaryButton, AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { ApiToken, ChooseCastingDateRoute, EditCastingDateRoute } from '@/navigation';

import { CastingDateChanged } from '../events';
import { castingBoxAnalyticsIds as ids } from './castingBoxAnalyticsIds';

/** Choose a slot, or change or give up the chosen one; each set of buttons clears through its own holder. */
export function CastingSlotButtons({ casting }: { casting: Casting }) {
  const l = useL10n();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const showNotification = useShowNotification();
  // Nothing is sent on mount: the DELETE goes out only when the cancel button calls `run`. The
  // casting id is the key because the request is made for that id.
  const clear = useRequestCubit(() => apiResult(api.jobCastingCastingIdDelete({ castingId: casting.id })), {
    callOnCreate: false,
    keys: [casting.id],
    loggerTag: 'ClearCastingSlotCubit',
  });
  const state = useBlocState(clear);
  useBlocListener(
    clear,
    useCallback(
      (next: RequestState<unknown, unknown>) => {
        // The details screen reloads and rebuilds the step from the new answer.
        if (next instanceof RequestSuccessState) bus.fire(new CastingDateChanged());
        else if (next instanceof RequestErrorState) showNotification(l.forms_generic_failure, 'error');
      },
      [bus, showNotification, l],
    ),
  );
  // While the DELETE runs, the app's interaction blocker is on, so the user cannot start a change
  // of the slot being given up.
  const clearing = state instanceof RequestLoadingState;
  useAppInteractionBlocker(clearing);
  const props = { casting };

  // Goes by the presence of the text, not by whether it is a date: "soon" still counts as a chosen
  // slot that can be changed or given up.
  if (casting.talentDateTimeChosen == null) {
    return (
      <AppPrimaryButton
        label={l.application_details_casting_details_choose_date}
        analyticsId={ids.chooseCastingDate}
        onPressed={() => void new ChooseCastingDateRoute(props).push()}
      />
    );
  }
  // During the DELETE the edit button has no handler and the cancel button shows its loading
  // state.
  return (
    <View style={styles.pair}>
      <AppSecondaryButton
        label={l.application_details_casting_details_edit_date}
        analyticsId={ids.editCastingDate}
        onPressed={clearing ? undefined : () => void new EditCastingDateRoute(props).push()}
      />
      <AppSecondaryButton
        danger
        label={l.application_details_casting_details_cancel_attendance}
        analyticsId={ids.cancelAttendance}
        loading={clearing}
        onPressed={() => void clear.run()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { gap: 12 },
});
