/*
 * Shows one event's details, starting from whatever the previous screen already knew and filling
 * in the rest once the event has loaded. The screen owns a single EventDetailsCubit that feeds
 * both the scrolling content and the bottom bar, so one load updates both. The talent's premium
 * status is a separate request that only the body uses. Bus events reload the event through the
 * cubit, and the waiting list one also opens a dialog here.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { useEventBus } from '@/lib/cubit/lifetime';
import { RequestErrorState, type RequestState, RequestSuccessState } from '@/lib/cubit/request';
import { useBlocState, useMountedBloc } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { type ApiFailure, apiResult } from '@/data/api/api-result';
import type { Event } from '@/data/models/events';
import { useRequestCubit } from '@/data/request-state/hooks';
import { AppErrorView } from '@/design-system/components/feedback/AppErrorView';
import { AppScaffold } from '@/design-system/components/layout/AppScaffold';
import { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { AppSliverScrollView, SliverFillRemaining } from '@/design-system/components/layout/AppSliverScrollView';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { ApiToken, type EventDetailsInitialData, type EventDetailsRoute } from '@/navigation';
import { AddedToWaitingList } from '@/features/events/events';

import { EventDetailsBody } from './components/EventDetailsBody';
import { SliverEventDetailsHeader } from './components/EventDetailsHeader';
import { EventDetailsPageBottomBar } from './components/EventDetailsPageBottomBar';
import { EventDetailsSubheader } from './components/EventDetailsSubheader';
import { WaitingListInfoDialog } from './components/WaitingListInfoDialog';
import { EventDetailsControlsType } from './EventDetailsControlsType';
import { EventDetailsCubit } from './EventDetailsCubit';
import { headerTraits, subheaderValues } from './eventDetailsValues';

export function EventDetailsPage({ route }: { route: EventDetailsRoute }) {
  // A new id is a new screen with its own holders.
  return <EventDetailsScreen key={route.params.id} initialData={route.params} />;
}

function EventDetailsScreen({ initialData }: { initialData: EventDetailsInitialData }) {
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const colors = useAppColorTheme();
  // The cubit does not load by itself, so run is called as soon as it is made. Until then the hook
  // gives undefined, which is why the body and the bar below check for it.
  const cubit = useMountedBloc(() => {
    const made = new EventDetailsCubit(api, bus, initialData.id);
    void made.run();
    return made;
  });
  const status = useRequestCubit(() => apiResult(api.profileStatusGet()));
  const statusState = useBlocState(status);
  // Stays undefined while the status loads or after it fails, which is not the same as false: the
  // body gets "unknown" and the event is shown without waiting for this request.
  const isPremium = statusState instanceof RequestSuccessState ? statusState.data.isPremium : undefined;
  const opener = useModalOpener();
  // The cubit listens to the same event, so joining the waiting list opens the dialog and reloads
  // the event behind it.
  useEventBus(AddedToWaitingList, () => void WaitingListInfoDialog.show(opener));
  return (
    <AppScaffold
      keepBodyAboveBottomBar
      dimWhenBlocked
      backgroundColor={colors.appBackground}
      body={
        cubit === undefined ? null : (
          <EventDetailsContent cubit={cubit} initialData={initialData} isPremium={isPremium} />
        )
      }
      bottomBar={cubit === undefined ? null : <EventDetailsBar cubit={cubit} />}
    />
  );
}

/** Only for a loaded event with a mode: a refresh takes it away until the event is back. */
function EventDetailsBar({ cubit }: { cubit: EventDetailsCubit }) {
  const state = useBlocState(cubit);
  if (!(state instanceof RequestSuccessState)) return null;
  const event = state.data as Event;
  // The clock is read on each render, so the same event can give another mode later: a free
  // pending event without slots goes from canJoin to no bar once its start has passed.
  const mode = EventDetailsControlsType.resolve(event);
  return mode === null ? null : <EventDetailsPageBottomBar event={event} mode={mode} />;
}

type State = RequestState<Event, ApiFailure<Event>>;

function EventDetailsContent({
  cubit,
  initialData,
  isPremium,
}: {
  cubit: EventDetailsCubit;
  initialData: EventDetailsInitialData;
  isPremium?: boolean;
}) {
  const l = useL10n();
  const state = useBlocState(cubit) as State;
  // Created once per mounted screen and shared by the scroll view and the header, which must
  // follow the same scroll position; a new one on each render would separate them. The effect
  // below disposes it on unmount.
  const [controller] = useState(() => new AppScrollController());
  useEffect(() => () => controller.dispose(), [controller]);
  // Null for loading and failure alike. The header and subheader then fall back on the initial
  // data, and the state is asked again further down to choose between the error view and the
  // spinner.
  const event = state instanceof RequestSuccessState ? state.data : null;
  const values = useMemo(() => subheaderValues(initialData, event, l), [initialData, event, l]);
  // Also called without an event; the header then has no badges to show, since the initial data
  // says nothing about them.
  const traits = useMemo(() => headerTraits(event, l), [event, l]);
  return (
    <AppSliverScrollView controller={controller} testID="event-details-scroll">
      <SliverEventDetailsHeader
        eventId={initialData.id}
        title={values.title}
        imageUrl={event?.image.url ?? initialData.image?.url}
        controller={controller}
        traits={traits}
      />
      <EventDetailsSubheader values={values} />
      <SliverFillRemaining>
        {event !== null ? (
          <EventDetailsBody event={event} isPremium={isPremium} />
        ) : state instanceof RequestErrorState ? (
          <View style={styles.error}>
            <AppErrorView onReload={() => void cubit.run()} size="underSliverTabHeader" />
          </View>
        ) : (
          <View style={styles.spinner} testID="event-details-loading">
            <AppSpinner />
          </View>
        )}
      </SliverFillRemaining>
    </AppSliverScrollView>
  );
}

/**
 * Both boxes grow with the space they are given; the spinner's keeps a height of at least 200 when
 * little is left.
 */
const styles = StyleSheet.create({
  error: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
  spinner: { flexGrow: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
});
