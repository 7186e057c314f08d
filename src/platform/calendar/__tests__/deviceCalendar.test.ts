/**
 * Tests the native calendar port against a mocked expo-calendar. Permission answers must come down
 * to true, false or null, and addEntry must rename the dates for the library and stay pending
 * until the system screen answers.
 */
const mockPermissions = { get: jest.fn(), request: jest.fn() };
const mockCreateEvent = jest.fn();

// Jest lifts these mocks above the imports, before the constants above have values. The arrow
// functions read them only when called, and the mock prefix is what lets a factory refer to them.
jest.mock('expo-calendar', () => ({
  getCalendarPermissions: (writeOnly?: boolean) => mockPermissions.get(writeOnly),
  requestCalendarPermissions: (writeOnly?: boolean) => mockPermissions.request(writeOnly),
}));
jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: (...args: unknown[]) => mockCreateEvent(...args),
}));

import { platformDeviceCalendar } from '../deviceCalendar';

describe('the native calendar port', () => {
  test.each([
    [{ granted: true, status: 'granted' }, true],
    [{ granted: false, status: 'denied' }, false],
    [undefined, null],
  ])('a permission answer %p reads as %p, asked for writing only on iOS', async (answer, expected) => {
    mockPermissions.get.mockResolvedValue(answer);
    mockPermissions.request.mockResolvedValue(answer);
    await expect(platformDeviceCalendar.hasPermission()).resolves.toBe(expected);
    await expect(platformDeviceCalendar.requestPermission()).resolves.toBe(expected);
    // The test renderer runs as iOS.
    expect([mockPermissions.get.mock.lastCall, mockPermissions.request.mock.lastCall]).toEqual([[true], [true]]);
  });

  test('the entry opens the system add screen with its fields and waits for it', async () => {
    // Replaced below by the promise's resolve, so the test decides when the add screen closes.
    let answer = (_: unknown) => {};
    mockCreateEvent.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const start = new Date('2027-02-15T06:30:00Z');
    const end = new Date('2027-02-15T06:45:00Z');
    let returned = false;
    const adding = platformDeviceCalendar
      .addEntry({ title: 'Summer campaign', location: 'Studio 14', start, end, allDay: false })
      .then(() => (returned = true));
    // One timer turn lets pending promise callbacks run first; an addEntry that did not wait would
    // have set returned by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockCreateEvent).toHaveBeenCalledWith({
      title: 'Summer campaign',
      location: 'Studio 14',
      startDate: start,
      endDate: end,
      allDay: false,
    });
    expect(returned).toBe(false);
    answer({ action: 'saved', id: '1' });
    await adding;
    expect(returned).toBe(true);
  });
});
