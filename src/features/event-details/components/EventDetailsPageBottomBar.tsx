/*
 * Chooses the buttons for the event's current mode and runs their requests. Joining, joining the
 * waiting list and clearing a slot each have a cubit built on the same API and event bus; its
 * loading state drives the button's spinner and the page blocker, and its error state raises a
 * notification. Choosing or editing a date is left to other routes, which receive the event's ids
 * and the selection. The mode comes from the parent, so the buttons change when it passes a new
 * one.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { RequestErrorState, RequestLoadingState, type RequestState } from '@/lib/cubit/request';
import { useBloc, useBlocListener, useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import type { ApiFailure } from '@/data/api/api-result';
import { EventOrderStatus } from '@/data/models/enums';
import type { Event } from '@/data/models/events';
import { useAppInteractionBlocker } from '@/design-system/components/blocker/AppInteractionBlocker';
import { AppPrimaryButton, AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { ApiToken, ChooseEventDateRoute, EditEventDateRoute, EventPurchaseSummaryRoute } from '@/navigation';
import { initialDataFromEvent } from '@/features/events/eventDetailsInitialData';

import { EventUserSelection } from '../choose-event-date/EventUserSelection';
import { ClearEventSlotCubit, JoinEventCubit, JoinEventWaitingListCubit } from '../eventControlCubits';
import { eventControlsAnalyticsIds as ids } from '../eventControlsAnalyticsIds';
import { EventDetailsControlsType } from '../EventDetailsControlsType';

/**
 * The result type is left open so that one failure listener can serve all three cubits.
 */
type Failing = RequestState<unknown, ApiFailure<unknown>>;

/** The summary of a ticket for the event, to pay after joining. */
export function openEventPurchaseSummary(event: Event): void {
  void new EventPurchaseSummaryRoute({
    eventInitialData: initialDataFromEvent(event),
    eventApplicationId: event.applicationId,
    currency: event.priceCurrency,
    isFromProfileCreation: false,
  }).push();
}

/** What the talent can do with the event now; each request keeps its button busy and the page blocked. */
export function EventDetailsPageBottomBar({ event, mode }: { event: Event; mode: EventDetailsControlsType }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const insets = useAppSafeAreaInsets();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const showNotification = useShowNotification();
  // A paid join opens the summary only once the place is booked.
  const paidMode = useRef(mode.isPaid);
  // Refreshed on each render. The join callback reads the ref when it is called, so it follows the
  // latest mode and not the one in force when the cubit was made.
  paidMode.current = mode.isPaid;
  // The summary is opened with the event handed over by the cubit, not with the prop, so its
  // application id and currency come from the join's result.
  const join = useBloc(
    () => new JoinEventCubit(api, bus, (joined) => paidMode.current && openEventPurchaseSummary(joined)),
  );
  const waitingList = useBloc(() => new JoinEventWaitingListCubit(api, bus));
  // Serves both cancelling attendance and clearing a date. Those buttons belong to different
  // modes, so they can share one loading flag.
  const clear = useBloc(() => new ClearEventSlotCubit(api, bus));
  const joining = useBlocState(join) instanceof RequestLoadingState;
  const joiningList = useBlocState(waitingList) instanceof RequestLoadingState;
  const clearing = useBlocState(clear) instanceof RequestLoadingState;
  // One request is enough to block the page, which keeps a second action from starting while the
  // first is still under way.
  useAppInteractionBlocker(joining || joiningList || clearing);

  // Called with each new state but reacts to errors only, always with the same general text. The
  // button becomes usable again by itself, because an error state is no longer a loading state.
  const failed = useCallback(
    (state: Failing) => {
      if (state instanceof RequestErrorState) showNotification(l.forms_generic_failure, 'error');
    },
    [showNotification, l],
  );
  useBlocListener(join, failed);
  useBlocListener(waitingList, failed);
  useBlocListener(clear, failed);

  // Cases are matched by identity, so mode must be one of the values held on
  // EventDetailsControlsType.
  const buttons = (() => {
    const T = EventDetailsControlsType;
    switch (mode) {
      case T.waitingList:
        // A talent already on the list gets a button without onPressed: it only states the fact
        // and starts no request.
        return event.isOnWaitingList ? (
          <AppPrimaryButton label={l.event_controls_in_waiting_list} analyticsId={ids.joinWaitingList} />
        ) : (
          <AppPrimaryButton
            label={l.event_controls_join_waiting_list}
            analyticsId={ids.joinWaitingList}
            loading={joiningList}
            onPressed={() => void waitingList.run(event)}
          />
        );
      // All three modes send the same join request. They differ afterwards, when mode.isPaid
      // decides whether the purchase summary opens.
      case T.canJoin:
      case T.canJoinButHaveToPay:
      case T.hasPendingPayment:
        return (
          <AppPrimaryButton
            label={l.event_controls_join}
            analyticsId={ids.join}
            loading={joining}
            onPressed={() => void join.run(event)}
          />
        );
      case T.canOnlyCancel:
        return (
          <AppSecondaryButton
            danger
            label={l.event_controls_cancel_attendance}
            analyticsId={ids.cancelAttendance}
            loading={clearing}
            onPressed={() => void clear.run(event.applicationId)}
          />
        );
      // No date is chosen yet, so selection is null. The currency is passed only in the mode that
      // has to be paid for; null tells the route there is none.
      case T.canChooseDate:
      case T.canChooseDateButHaveToPay:
        return (
          <AppPrimaryButton
            label={l.event_controls_choose_date}
            analyticsId={ids.chooseDate}
            onPressed={() =>
              void new ChooseEventDateRoute({
                eventId: event.id,
                applicationId: event.applicationId,
                selection: null,
                currency: mode === T.canChooseDateButHaveToPay ? event.priceCurrency : null,
              }).push()
            }
          />
        );
      // The route starts from the slot stored in the event, rebuilt with fromDto. Once the order
      // is paid the date can still be edited, but the button to clear it is gone.
      case T.canEditChoosenDate:
        return (
          <>
            <AppSecondaryButton
              label={l.event_controls_edit_date}
              analyticsId={ids.editDate}
              onPressed={() =>
                void new EditEventDateRoute({
                  eventId: event.id,
                  applicationId: event.applicationId,
                  selection: EventUserSelection.fromDto(event),
                  currency: null,
                }).push()
              }
            />
            {event.orderStatus === EventOrderStatus.paid ? null : (
              <AppSecondaryButton
                danger
                label={l.event_controls_clear_date}
                analyticsId={ids.clearDate}
                loading={clearing}
                onPressed={() => void clear.run(event.applicationId)}
              />
            )}
          </>
        );
      // Other modes offer no button; the bar below is still drawn, with its padding and top
      // border.
      default:
        return null;
    }
  })();
  // The bottom inset is added to the usual 16, so an inset of 34 gives 50 below the buttons.
  return (
    <View
      style={[
        styles.bar,
        {
          paddingBottom: 16 + insets.bottom,
          backgroundColor: colors.backgroundDefaultPrimary.css,
          borderTopColor: colors.tileStroke.css,
        },
      ]}
      testID="event-details-bottom-bar"
    >
      {buttons}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 16, gap: 10, borderTopWidth: 1 },
});
