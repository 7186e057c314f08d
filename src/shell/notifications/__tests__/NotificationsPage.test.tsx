/*
 * Renders the whole page against the test backend and checks what a user sees and where taps lead.
 * Each test goes through one helper that sets the fixture, registers the services, renders and
 * waits for the first load. Route pushes are recorded in an array, so tests compare route objects
 * and the list stays on screen between taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { PageId } from '@/design-system/analytics';
import { AppLayoutConfigProviders } from '@/design-system/components/request-views/AppLayoutConfigProviders';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import {
  ApiToken,
  ApplicationDetailsRoute,
  EventDetailsInitialData,
  EventDetailsRoute,
  JobDetailsRoute,
} from '@/navigation';

import { recordPushes } from '../../testing/recordPushes';
import { NotificationsPage } from '../NotificationsPage';

/**
 * Without a fixture the backend keeps its own default notifications. An empty array is truthy, so
 * it does replace them, and the empty state test relies on that.
 */
async function renderCentre(fixture?: object[]) {
  const backend = testBackendApi({ signedIn: true });
  if (fixture) backend.reset({ notifications: fixture });
  const fakes = designSystemFakes();
  // The page looks up both services while rendering, so they have to be registered before render
  // is called.
  fakes.registry.provide(ApiToken, backend.api).provide(AppEventBusToken, new AppEventBus());
  const pushed = recordPushes();
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.notifications}>
      <AppLayoutConfigProviders>
        <NotificationsPage />
      </AppLayoutConfigProviders>
    </DesignSystemTestProviders>,
  );
  // The list loads as soon as the page mounts; settling inside act lets the answer and the renders
  // it causes finish before a test looks for rows.
  await act(() => settle());
  return { ...backend, pushed };
}

describe('NotificationsPage', () => {
  it('lists the first page, dots the unseen rows, and a job invitation opens its job', async () => {
    const { pushed } = await renderCentre();
    expect(screen.getByText('Notifications')).toBeTruthy();
    // Three is the number of unseen rows in the default fixture's first page, so changing that
    // fixture can change this count.
    expect(screen.getAllByTestId('notifications-dot')).toHaveLength(3);
    fireEvent.press(screen.getAllByText('You are invited')[0]);
    expect(pushed).toEqual([new JobDetailsRoute({ jobId: 7101, imageUrl: undefined })]);
  });

  it('pushes a job alert with its image, an offer as application details that link to the job, and an event', async () => {
    // Spread after the base in the first entry, so its image replaces the base's null and can be
    // expected again as the route's imageUrl.
    const alert = {
      type: 'NotificationJobAlert',
      image: { id: 1, url: 'http://127.0.0.1/a.jpg', width: 1, height: 1 },
    };
    // The backend sends params as a list of name and value pairs: { jobId: '5' } becomes [{ name:
    // 'jobId', value: '5' }].
    const params = (values: Record<string, string>) => Object.entries(values).map(([name, value]) => ({ name, value }));
    const base = { title: 'T', message: 'M', dateAdded: '2026-01-02T09:00:00.000Z', alreadySeen: true, image: null };
    const { pushed } = await renderCentre([
      {
        ...base,
        ...alert,
        id: 1,
        title: 'Alert',
        params: params({ userId: '1', jobId: '5', location: 'Dubai', jobDay: '2027-03-10', rate: 'AED 9' }),
      },
      {
        ...base,
        id: 2,
        type: 'NotificationJobSelected',
        title: 'Selected',
        params: params({
          userId: '1',
          jobId: '5',
          applicationId: '77',
          location: 'Dubai',
          jobDay: '2027-03-10',
          rate: 'AED 9',
          role: 'Host',
          roleId: '1',
        }),
      },
      {
        ...base,
        id: 3,
        type: 'NotificationEventInvitation',
        title: 'Event',
        params: params({ userId: '1', eventId: '31', applicationId: '2', location: 'Media City' }),
      },
    ]);
    // The three presses run in this order and the expected pushes follow it. The string ids '5',
    // '77' and '31' must reach the routes as numbers.
    for (const title of ['Alert', 'Selected', 'Event']) fireEvent.press(screen.getByText(title));
    expect(pushed).toEqual([
      new JobDetailsRoute({ jobId: 5, imageUrl: 'http://127.0.0.1/a.jpg' }),
      new ApplicationDetailsRoute({ applicationId: 77, canGoToJobDetails: true }),
      new EventDetailsRoute(EventDetailsInitialData.withId(31)),
    ]);
  });

  it('shows a notification whose payload does not decode as a plain row that opens nothing', async () => {
    const { pushed } = await renderCentre();
    // Throws when no such row exists, so the plain listing is already proven to be on screen here.
    const rows = screen.getAllByTestId('UnknownNotificationListing');
    expect(screen.getByText('Invitation with missing details')).toBeTruthy();
    fireEvent.press(screen.getByText('Invitation with missing details'));
    expect(rows.length).toBeGreaterThan(0);
    // The press above lands on a row without a tap handler, so the record of pushes must still be
    // empty.
    expect(pushed).toEqual([]);
  });

  it('shows the empty state for an account without notifications', async () => {
    await renderCentre([]);
    expect(screen.getByText("You don't have any notifications")).toBeTruthy();
    expect(screen.getByText('... yet :)')).toBeTruthy();
  });
});
