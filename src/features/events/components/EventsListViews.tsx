/*
 * Shows a paginated list of event cards for one of three cubits. Each exported view fixes the
 * service token, the divider choice and the test id, and `EventsListView` does the rest. It finds
 * the cubit by its token and passes it to the layout, which gets cards, separators and the empty
 * state through callbacks.
 */
import { useBlocState } from '@/lib/hooks';
import { type ServiceToken, useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import type { EventListing } from '@/data/models/event-listing';
import { AppEmptyScreenState } from '@/design-system/components/feedback/AppEmptyScreenState';
import type { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { AppPaginatedCubitLayout } from '@/design-system/components/request-views/AppPaginatedCubitLayout';
import { calendarIcon } from '@/design-system/icons/assets/icons/calendarIcon';
import { useViewScrollController } from '@/features/my-jobs/useViewScrollController';

import {
  ApplicationsEventsCubitToken,
  CompletedEventsCubitToken,
  type EventsCubit,
  InvitesEventsCubitToken,
} from '../EventsCubit';
import { EventCard } from './EventCard';
import { EventsDivider } from './EventsDivider';

type ViewProps = { scrollController?: AppScrollController };

function EventsListView({
  token,
  withDividers,
  testID,
  scrollController,
}: ViewProps & { token: ServiceToken<EventsCubit>; withDividers: boolean; testID: string }) {
  const l = useL10n();
  const cubit = useService(token);
  // The separator callback gets only an index, so the items are read here to find the events on
  // both sides: separator 1 stands between `items[1]` and `items[2]`. `EventsDivider` accepts a
  // missing `below`, so index + 1 may run past the end.
  const items: readonly EventListing[] = useBlocState(cubit).items;
  const controller = useViewScrollController(scrollController);
  return (
    <AppPaginatedCubitLayout
      cubit={cubit}
      testID={testID}
      scrollController={controller}
      keyExtractor={(item) => String(item.id)}
      itemBuilder={(_data, index, all) => <EventCard listing={all[index]} />}
      separatorBuilder={
        withDividers
          ? (index) => <EventsDivider above={items[index]} below={items[index + 1]} hidePastEventsDivider={false} />
          : undefined
      }
      emptyBuilder={() => (
        <AppEmptyScreenState icon={calendarIcon} title={l.events_empty_title} message={l.events_empty_message} />
      )}
    />
  );
}

export function InvitesEventsView(props: ViewProps) {
  // The props are spread first, so the values set here win over any of the same name.
  return <EventsListView {...props} token={InvitesEventsCubitToken} withDividers testID="invitesEventsList" />;
}

export function ApplicationsEventsView(props: ViewProps) {
  return (
    <EventsListView {...props} token={ApplicationsEventsCubitToken} withDividers testID="applicationsEventsList" />
  );
}

/** Completed events are all past: no dividers, the cards follow each other directly. */
export function CompletedEventsView(props: ViewProps) {
  return (
    <EventsListView {...props} token={CompletedEventsCubitToken} withDividers={false} testID="completedEventsList" />
  );
}
