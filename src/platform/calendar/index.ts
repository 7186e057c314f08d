export type { CalendarEntry, DeviceCalendar } from './port';
export { platformDeviceCalendar } from './deviceCalendar';
export { RecordingDeviceCalendar } from './fake';
