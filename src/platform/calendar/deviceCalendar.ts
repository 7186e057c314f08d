import { Platform } from 'react-native';

import type { CalendarEntry, DeviceCalendar } from './port';

type CalendarModules = readonly [typeof import('expo-calendar'), typeof import('expo-calendar/legacy')];

let modules: CalendarModules | null = null;

// Loaded on the first calendar tap: nothing else needs the native calendar module.
function calendarModules(): CalendarModules {
  modules ??= [
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- native module, loaded on first use
    require('expo-calendar') as CalendarModules[0],
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- its add-event screen lives in the legacy entry
    require('expo-calendar/legacy') as CalendarModules[1],
  ];
  return modules;
}

// Adding an entry needs no reading of the user's calendars: ask only for writing where iOS offers it.
const writeOnly = Platform.OS === 'ios';

export const platformDeviceCalendar = {
  async hasPermission() {
    const [calendar] = calendarModules();
    return (await calendar.getCalendarPermissions(writeOnly))?.granted ?? null;
  },
  async requestPermission() {
    const [calendar] = calendarModules();
    return (await calendar.requestCalendarPermissions(writeOnly))?.granted ?? null;
  },
  async addEntry({ title, location, start, end, allDay }: CalendarEntry) {
    const [, legacy] = calendarModules();
    await legacy.createEventInCalendarAsync({ title, location, startDate: start, endDate: end, allDay });
  },
} satisfies DeviceCalendar;
