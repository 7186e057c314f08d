/*
 * Renders the event details page against an in-process backend and checks its bottom bar, first
 * the buttons for each fixture event, then what a press does. Every test goes through renderEvent,
 * which returns the events fired on the bus and the non-GET requests sent. Pushed routes are
 * gathered in a list shared by the file and emptied before each test. In the request tests a press
 * is followed by act and settle, so that the reply and the re-render are done before anything is
 * asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { settle } from '@/lib/testing/settle';
import { EventDetailsInitialData, replaceNavigationDriver } from '@/navigation';
import { AddedToWaitingList, EventDateChanged, EventJoined } from '@/features/events/events';

import { renderEventDetails, shownText, type TestBackend } from './renderEventDetails';

type Json = Record<string, unknown>;
/**
 * Located from this file's folder, so the read does not depend on the directory the runner starts
 * in.
 */
const variants = JSON.parse(
  readFileSync(join(__dirname, '../../../../test-backend/fixtures/event-variants.json'), 'utf8'),
) as Json[];
/**
 * The id has to exist in the fixture file: the cast hides the undefined that a failed find would
 * give.
 */
const titleOf = (id: number) => variants.find((v) => v.id === id)?.title as string;
const GENERIC = 'Something went wrong. Check your Internet connection and try again';

let pushed: string[] = [];
let restore: () => void = () => {};
// The driver goes in before the page renders, so a press adds its href here instead of navigating;
// replace, dismissAll and back do nothing and leave no trace in the list.
beforeEach(() => {
  pushed = [];
  restore = replaceNavigationDriver({
    push: (href) => pushed.push(href),
    replace: () => {},
    dismissAll: () => {},
    back: () => {},
  });
});
afterEach(() => restore());

async function renderEvent(id: number, prepare?: (backend: TestBackend) => unknown) {
  const { backend, bus } = await renderEventDetails(EventDetailsInitialData.withId(id), { prepare });
  const fired: string[] = [];
  // These listeners are attached once the page has rendered and settled, so events fired during
  // the first load are not in the list.
  for (const event of [EventJoined, AddedToWaitingList, EventDateChanged]) bus.on(event, (e) => fired.push(String(e)));
  // A function rather than a list, so each call reads the requests made so far. GETs are dropped
  // and a leading /api is cut: /api/event/slot/application/93201 comes back as
  // /event/slot/application/93201.
  const sent = () =>
    (backend.backend.requests() as { method: string; path: string; body: unknown }[])
      .filter((r) => r.method !== 'GET')
      .map((r) => [r.method, r.path.replace(/^\/api/, ''), r.body]);
  return { backend, bus, fired, sent };
}

/**
 * Gives an empty list when the bar is absent, else the non-empty texts in rendered order, which
 * the toEqual checks rely on.
 */
const barTexts = () => {
  const bar = screen.queryByTestId('event-details-bottom-bar');
  return bar === null ? [] : within(bar).queryAllByText(/./).map(shownText);
};

describe('the bottom bar, by mode', () => {
  test.each([
    [3207, ['Join waiting list']],
    [3208, ['Choose date']],
    [3211, ['Choose date']],
    [3204, ['Join']],
    [3209, ['Join']],
    [3202, ['Join']],
    [3210, ['Cancel attendance']],
    [3201, ['Edit date', 'Clear date']],
    [3203, ['Edit date']],
  ])('event %p: %j', async (id, buttons) => {
    await renderEvent(id);
    expect(screen.getAllByText(titleOf(id)).length).toBeGreaterThan(0);
    for (const label of buttons) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // Compares the whole bar, so an extra or reordered button fails here although the lookups by
    // label above would still pass.
    expect(barTexts()).toEqual(buttons);
  });

  test('a completed event has no bar', async () => {
    await renderEvent(6000);
    expect(screen.queryByTestId('event-details-bottom-bar')).toBeNull();
  });
});

describe('the bar requests', () => {
  test('a free join sends both slot members as null, fires EventJoined and opens nothing', async () => {
    const { fired, sent } = await renderEvent(3204);
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await act(() => settle());
    expect(fired).toEqual(['EventJoined']);
    expect(pushed).toEqual([]);
    // Comparing the JSON text pins the member order too, and both nulls have to be written out
    // rather than left off.
    expect(JSON.stringify(sent()[0][2])).toBe(
      JSON.stringify({ eventId: 3204, applicationId: 93204, eventDay: null, eventSlotHour: null }),
    );
    expect(barTexts()).toEqual(['Cancel attendance']);
  });

  test('a paid join opens the purchase summary only after the join succeeded', async () => {
    // The queued scenario answers a single request: the first press gets the 500, the second gets
    // the backend's normal reply.
    const { fired, sent } = await renderEvent(3209, (b) =>
      b.scenario({ method: 'POST', path: '/event/slot/application', status: 500, body: 'down' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await act(() => settle());
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(fired).toEqual([]);
    // Nothing may be pushed after the failed attempt; the summary belongs to a join that went
    // through.
    expect(pushed).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await act(() => settle());
    expect(fired).toEqual(['EventJoined']);
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatch(/^\/event-purchase-summary\?/);
    // Index 0 is the attempt that was answered with 500; it is recorded all the same, so the body
    // is checked on the failed request.
    const body = sent()[0][2];
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ eventId: 3209, applicationId: 93209, eventDay: null, eventSlotHour: null }),
    );
  });

  test('the waiting list: a failure shows the notification; success fires, opens the dialog, and the bar reads "In waiting list"', async () => {
    const { fired } = await renderEvent(3207, (b) =>
      b.scenario({ method: 'POST', path: '/event/waitinglist', status: 500, body: 'down' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Join waiting list' }));
    await act(() => settle());
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(fired).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Join waiting list' }));
    await act(() => settle());
    expect(fired).toEqual(['AddedToWaitingList']);
    expect(screen.getByText('You’ve Joined the Waiting List')).toBeTruthy();
    expect(screen.getByText('You’ll get a notification when a spot opens')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    await act(() => settle());
    expect(screen.queryByText('You’ve Joined the Waiting List')).toBeNull();
    expect(barTexts()).toEqual(['In waiting list']);
  });

  test('"Clear date": a failure keeps both buttons with the notification; success fires EventDateChanged and the bar changes', async () => {
    const { fired, sent } = await renderEvent(3201, (b) =>
      b.scenario({ method: 'DELETE', path: '/event/slot/application/:applicationId', status: 500, body: 'down' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear date' }));
    await act(() => settle());
    expect(screen.getByText(GENERIC)).toBeTruthy();
    // The buttons are unchanged after the failure, so the date is not cleared on screen ahead of
    // the reply.
    expect(barTexts()).toEqual(['Edit date', 'Clear date']);
    fireEvent.press(screen.getByRole('button', { name: 'Clear date' }));
    await act(() => settle());
    expect(fired).toEqual(['EventDateChanged']);
    // Two equal entries, one for the failed press and one for the successful one, both carrying
    // the application id 93201 of event 3201.
    expect(sent().map(([method, path]) => `${method} ${path}`)).toEqual([
      'DELETE /event/slot/application/93201',
      'DELETE /event/slot/application/93201',
    ]);
    expect(barTexts()).toEqual(['Choose date']);
  });
});
