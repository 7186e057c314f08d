import { Platform } from 'react-native';
import type { CalendarEntry, DeviceCalendar } from './port';

type CalendarModules = readonly [typeof import('expo-calendar'), typeof import('expo-calendar/legacy')];

let modules: Promise<CalendarModules> | null = null;

// Loaded on the first calendar tap: nothing else needs the native calendar module.
function calendarModules(): Promise<CalendarModules> {
  modules ??= Promise.all([import('expo-calendar'), import('expo-calendar/legacy')]);
  return modules;
}

// Adding an entry needs no reading of the user's calendars: ask only for writing where iOS offers it.
const writeOnly = Platform.OS === 'ios';

export const platformDeviceCalendar = {
  async hasPermission() {
    const [calendar] = await calendarModules();
    return (await calendar.getCalendarPermissions(writeOnly))?.granted ?? null;
  },
  async requestPermission() {
    const [calendar] = await calendarModules();
    return (await calendar.requestCalendarPermissions(writeOnly))?.granted ?? null;
  },
  async addEntry({ title, location, start, end, allDay }: CalendarEntry) {
    const [, legacy] = await calendarModules();
    await legacy.createEventInCalendarAsync({ title, location, startDate: start, endDate: end, allDay });
  },
} satisfies DeviceCalendar;
