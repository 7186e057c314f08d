/*
 * Builds the event details page for tests, with a test backend, a fresh event bus and a calendar
 * cubit over a recording calendar put into the service registry before rendering. The backend and
 * bus are handed back so that a test can queue replies, read requests and listen for events.
 */
import { act, render } from '@testing-library/react-native';

import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';
import { RecordingDeviceCalendar } from '@/platform/calendar';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { PageId } from '@/design-system/analytics';
import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';
import { AppLayoutConfigProviders } from '@/design-system/components/request-views/AppLayoutConfigProviders';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { ApiToken, type EventDetailsInitialData, EventDetailsRoute } from '@/navigation';
import { CalendarCubit, CalendarCubitToken } from '@/shell/device-calendar/CalendarCubit';

import { EventDetailsPage } from '../EventDetailsPage';

export type TestBackend = ReturnType<typeof testBackendApi>;

/** The details page over the in-process test backend; `prepare` queues scenarios before it opens. */
export async function renderEventDetails(
  initialData: EventDetailsInitialData,
  { prepare, hold = false }: { prepare?: (backend: TestBackend) => unknown; hold?: boolean } = {},
) {
  const backend = testBackendApi({ signedIn: true });
  // Awaited before rendering, so the page's very first load already meets the queued scenarios.
  await prepare?.(backend);
  const fakes = designSystemFakes();
  // One bus serves the page, the calendar cubit and the caller, so a test hears the same events
  // they exchange.
  const bus = new AppEventBus();
  fakes.registry
    .provide(ApiToken, backend.api)
    .provide(AppEventBusToken, bus)
    .provide(CalendarCubitToken, new CalendarCubit(new RecordingDeviceCalendar(true), bus));
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.eventDetails}>
      <AppLayoutConfigProviders>
        <AppOverlayHosts>
          <EventDetailsPage route={new EventDetailsRoute(initialData)} />
        </AppOverlayHosts>
      </AppLayoutConfigProviders>
    </DesignSystemTestProviders>,
  );
  // With hold set, the first load is not waited for and the caller decides when to settle.
  if (!hold) await act(() => settle());
  return { backend, bus };
}

/**
 * Accepts one child or an array of them; anything but a string counts as empty, so ['Join', 5, '
 * now'] gives 'Join now'.
 */
const textOf = (children: unknown): string =>
  ([] as unknown[])
    .concat(children)
    .map((c) => (typeof c === 'string' ? c : ''))
    .join('');

/** A rendered text node's text, with no-break spaces as plain ones. */
export const shownText = (node: { props: { children?: unknown } }): string =>
  textOf(node.props.children).replace(/\u00a0/g, ' ');
