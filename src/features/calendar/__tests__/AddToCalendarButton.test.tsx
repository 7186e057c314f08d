/*
 * Tests the calendar button through a real cubit and event bus, with a recording calendar in place
 * of the device. The render helper wires these together and returns functions to tap and to move
 * the fake clock; the tests then compare the recorded checks, prompts and entries with the events
 * fired. The clock steps matter: after the calendar screen returns, the cubit stays busy for one
 * second and ignores taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEventBus } from '@/lib/cubit';
import { DateTime } from '@/lib/json';
import { RecordingDeviceCalendar } from '@/platform/calendar';
import { PageId } from '@/design-system/analytics/PageId';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { CalendarCubit, CalendarCubitToken } from '@/shell/device-calendar/CalendarCubit';
import { CalendarEvent } from '@/shell/device-calendar/CalendarEvent';
import { UpdateCalendarWithEvent } from '@/shell/device-calendar/events';

import { AddToCalendarButton } from '../AddToCalendarButton';

const slot = new CalendarEvent(
  DateTime.parse('2027-02-15T10:30:00+04:00'),
  DateTime.parse('2027-02-15T10:45:00+04:00'),
  'Summer campaign',
  'Studio 14',
);

// Installed before the component renders, so the cubit's one-second delay runs on the clock that
// wait() moves and not in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderButton(calendar: RecordingDeviceCalendar, compact = false) {
  const bus = new AppEventBus();
  const fired: UpdateCalendarWithEvent[] = [];
  // Subscribed before the first tap, so no event can slip by uncounted.
  bus.on(UpdateCalendarWithEvent, (event) => fired.push(event));
  const cubit = new CalendarCubit(calendar, bus);
  const fakes = designSystemFakes();
  fakes.registry.provide(CalendarCubitToken, cubit);
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.applicationDetails}>
      <AddToCalendarButton event={slot} compact={compact} />
    </DesignSystemTestProviders>,
  );
  const tap = () => fireEvent.press(screen.getByLabelText('Add to calendar'));
  // The async variant also lets pending promises settle, and act flushes the React updates they
  // cause. wait(0) therefore runs the work a tap has started without moving the clock.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  return { cubit, fired, tap, wait, taps: fakes.analytics.taps };
}

describe('AddToCalendarButton', () => {
  test.each([
    ['refused at the prompt', false, false],
    ['the prompt gives no answer', null, null],
  ] as const)('%s: no entry, nothing fired, and the next tap asks again', async (_, granted, onRequest) => {
    // The first argument is the answer to the permission check, the second the answer given at the
    // prompt.
    const calendar = new RecordingDeviceCalendar(granted, onRequest);
    const { tap, wait, fired, cubit } = renderButton(calendar);
    tap();
    await wait(2000);
    tap();
    await wait(2000);
    // Two taps give two checks and two prompts, which shows that a refusal is not remembered.
    expect([calendar.permissionChecks, calendar.permissionRequests, calendar.entries.length, fired.length]).toEqual([
      2, 2, 0, 0,
    ]);
    expect(cubit.state).toEqual({ isPermissionGranted: false, isBusy: false });
  });

  test('first tap: granting at the prompt offers the entry in the same tap; done a second after the screen returns', async () => {
    const calendar = new RecordingDeviceCalendar(false, true);
    const { tap, wait, fired, cubit } = renderButton(calendar);
    tap();
    await wait(0);
    expect(calendar.entries).toEqual([
      {
        title: 'Summer campaign',
        location: 'Studio 14',
        start: slot.start.toDate(),
        end: slot.end.toDate(),
        allDay: false,
      },
    ]);
    // 10:30 at +04:00 is 06:30 UTC: the entry keeps the instant, whatever time zone the test
    // machine is in.
    expect(calendar.entries[0].start.toISOString()).toBe('2027-02-15T06:30:00.000Z');
    // 999 ms and then 1 ms pin the delay exactly: still busy with nothing fired at 999, both
    // changed at 1000.
    await wait(999);
    expect([fired.length, cubit.state.isBusy]).toEqual([0, true]);
    await wait(1);
    expect([fired.length, cubit.state.isBusy, cubit.state.isPermissionGranted]).toEqual([1, false, true]);

    // Granted now: no more checks or prompts.
    tap();
    await wait(1000);
    expect([calendar.permissionChecks, calendar.permissionRequests, calendar.entries.length, fired.length]).toEqual([
      1, 1, 2, 2,
    ]);
  });

  test('a second tap while the screen is open or during the wait adds nothing', async () => {
    const calendar = new RecordingDeviceCalendar(true);
    // A placeholder until the promise below is built. Its executor runs synchronously and swaps in
    // resolve, so the calendar screen counts as open until the test calls returnSheet.
    let returnSheet = () => {};
    calendar.sheetReturns = new Promise((resolve) => (returnSheet = resolve));
    const { tap, wait, fired } = renderButton(calendar);
    tap();
    await wait(0);
    tap();
    await wait(0);
    returnSheet();
    // 500 ms is halfway through the delay, so the third tap meets a busy cubit. The 1000 ms after
    // it finish the delay and would also bring to light an event from a wrongly accepted tap.
    await wait(500);
    tap();
    await wait(1000);
    expect([calendar.entries.length, fired.length, calendar.permissionRequests]).toEqual([1, 1, 0]);
  });

  test('a failing screen is swallowed: the event still fires and the holder is free again', async () => {
    const calendar = new RecordingDeviceCalendar(true);
    calendar.sheetFails = true;
    const { tap, wait, fired, cubit } = renderButton(calendar);
    tap();
    await wait(0);
    // A failure skips the one-second delay: the event has fired and the cubit is free although the
    // clock has not moved.
    expect([fired.length, cubit.state.isBusy]).toEqual([1, false]);
    calendar.sheetFails = false;
    tap();
    await wait(1000);
    // Two entries, because the recorder also counts the attempt whose screen failed.
    expect([calendar.entries.length, fired.length]).toEqual([2, 2]);
  });

  test('a permission check that throws counts as refused', async () => {
    const calendar = new RecordingDeviceCalendar(true);
    // Overrides the check on this one instance; the granted flag passed above therefore plays no
    // part.
    calendar.hasPermission = () => Promise.reject(new Error('no calendar service'));
    const { tap, wait, cubit } = renderButton(calendar);
    tap();
    await wait(1000);
    expect([calendar.entries.length, cubit.state.isBusy, cubit.state.isPermissionGranted]).toEqual([0, false, false]);
  });

  test.each([
    [false, ['Add to calendar']],
    [true, []],
  ])('compact %s shows %j as text, and the tap is reported under the page', async (compact, texts) => {
    const { tap, wait, taps } = renderButton(new RecordingDeviceCalendar(true), compact);
    // Each match is mapped back to its text, so the comparison checks how many there are: one in
    // the full form, none in the compact one, where the tap still finds the button by its
    // accessibility label.
    expect(screen.queryAllByText('Add to calendar').map(() => 'Add to calendar')).toEqual(texts);
    tap();
    await wait(1000);
    expect(taps.map((t) => t.key)).toEqual(['applicationDetails/AddToCalendarButton']);
  });
});
