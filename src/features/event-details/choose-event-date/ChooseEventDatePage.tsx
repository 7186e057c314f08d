/*
 * Shows an event's slots by day and books the one the user confirms. The outer component loads the
 * days through EventDatesCubit and holds the selection; the inner one draws the chips and runs
 * SelectEventSlotCubit on confirm. The result of that request drives what follows: success closes
 * the page or opens the purchase summary, a lost slot clears the selection and has the days
 * reloaded over the event bus, and other failures leave the selection as it was.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { RequestErrorState, RequestLoadingState, type RequestState, RequestSuccessState } from '@/lib/cubit/request';
import { useBloc, useBlocListener, useBlocState, useMountedBloc } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import type { ApiFailure } from '@/data/api/api-result';
import { ErrorsPostEventSlotApplication } from '@/data/models/enums';
import type { Event$AvailableSlots$Item } from '@/data/models/events';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { AppSimplePageLayoutContent } from '@/design-system/components/layout/AppSimplePageLayoutContent';
import { CubitAwareAppSimplePageLayout } from '@/design-system/components/layout/CubitAwareAppSimplePageLayout';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import {
  ApiToken,
  type ChooseEventDateParams,
  type ChooseEventDateRoute,
  EditEventDateRoute,
  EventDetailsInitialData,
  EventPurchaseSummaryRoute,
  type EventSlotSelection,
  useClosePage,
} from '@/navigation';
import { EventSlotNotAvailable } from '@/features/events/events';

import { eventControlsAnalyticsIds as ids } from '../eventControlsAnalyticsIds';
import { DaySlotsView } from './components/DaySlotsView';
import { EventDatesCubit } from './EventDatesCubit';
import { SelectEventSlotCubit } from './SelectEventSlotCubit';

/** The slot choice of an event, for a first choice and for a change alike; only the title differs. */
export function ChooseEventDatePage({ route }: { route: ChooseEventDateRoute | EditEventDateRoute }) {
  const l = useL10n();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const params = route.params;
  // The load starts in the factory, right after the cubit is made, so no separate effect has to
  // trigger it.
  const cubit = useMountedBloc(() => {
    const made = new EventDatesCubit(api, bus, params.eventId);
    void made.run();
    return made;
  });
  // Both routes render this component, so the route's class is what tells a change from a first
  // choice.
  const title = route instanceof EditEventDateRoute ? l.edit_event_date_title : l.choose_event_date_title;
  // The selection outlives reloads of the slots; only a slot taken meanwhile clears it.
  const [selection, setSelection] = useState<EventSlotSelection | null>(params.selection ?? null);
  // There is nothing to lay out until the cubit exists. The return has to stay below the hooks
  // above, which must run in the same order on every render.
  if (cubit === undefined) return null;
  return (
    <CubitAwareAppSimplePageLayout
      cubit={cubit}
      title={title}
      showBackButton
      contentBuilder={(days) => (
        <ChooseEventDateContent days={days} params={params} selection={selection} onSelection={setSelection} />
      )}
    />
  );
}

/**
 * The same component under a second name; the title follows the route passed in, not the name
 * used.
 */
export const EditEventDatePage = ChooseEventDatePage;

type ContentProps = {
  days: readonly Event$AvailableSlots$Item[];
  params: ChooseEventDateParams;
  selection: EventSlotSelection | null;
  onSelection: (selection: EventSlotSelection | null) => void;
};

/**
 * Rendered with the loaded days. The selection arrives as a prop and goes back through
 * onSelection, so clearing it here changes the page's state and re-renders the chips and the
 * button together.
 */
function ChooseEventDateContent({ days, params, selection, onSelection }: ContentProps) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const close = useClosePage();
  const showNotification = useShowNotification();
  // Booking has a cubit of its own, apart from the one loading the days, so its loading state
  // shows on the button and its failure as a notification while the list stays in place.
  const request = useBloc(() => new SelectEventSlotCubit(api, bus));
  const state = useBlocState(request);
  useBlocListener(
    request,
    useCallback(
      (next: RequestState<unknown, ApiFailure<unknown>>) => {
        // By this point SelectEventSlotCubit has already fired EventDateChanged, so this branch
        // deals with navigation and the message only.
        if (next instanceof RequestSuccessState) {
          // A null currency means there is no payment step: confirm and close. With 'AED', for
          // example, the summary opens instead and no confirmation is shown here.
          if (params.currency == null) {
            showNotification(l.choose_event_date_confirmed, 'success');
            close();
          } else {
            // Pushed without closing first, so this page stays underneath the summary.
            void new EventPurchaseSummaryRoute({
              eventInitialData: EventDetailsInitialData.withId(params.eventId),
              eventApplicationId: params.applicationId,
              currency: params.currency,
              isFromProfileCreation: false,
            }).push();
          }
        } else if (next instanceof RequestErrorState) {
          // An error without this code, or no error at all, falls through to the generic message.
          // A 422 listing the code lands here; a 500 with a plain text body does not.
          if (next.error?.hasCode(ErrorsPostEventSlotApplication.eventapplyeventslotnotavailable) === true) {
            // Clearing the selection drops the stale slot and turns the button off. The event then
            // makes EventDatesCubit fetch the days again, so the taken slot can come back marked
            // as such.
            onSelection(null);
            bus.fire(new EventSlotNotAvailable());
            showNotification(l.choose_event_date_slot_not_available, 'error');
          } else {
            // The selection is kept on purpose of a retry: pressing confirm again sends the same
            // slot.
            showNotification(l.forms_generic_failure, 'error', { additionalBottomPadding: true });
          }
        }
      },
      [bus, showNotification, close, l, params, onSelection],
    ),
  );
  // With no selection there is no handler, which is what disables the button. Otherwise the
  // handler holds the selection of this render, so the slot sent is the one shown when the button
  // was pressed.
  const confirm = selection === null ? undefined : () => void request.run({ params, selection });
  return (
    <AppSimplePageLayoutContent
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard
      child={
        <View style={styles.content}>
          <AppText
            text={l.choose_event_date_description}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultSecondary}
          />
          {days.map((day, index) => (
            <DaySlotsView key={index} day={day} selection={selection} onSelected={onSelection} />
          ))}
        </View>
      }
      footer={
        <View style={styles.footer}>
          <AppPrimaryButton
            label={l.choose_event_date_confirm}
            analyticsId={ids.confirmDate}
            loading={state instanceof RequestLoadingState}
            onPressed={confirm}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 24, gap: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});
