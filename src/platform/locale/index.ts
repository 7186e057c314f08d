export type { DeviceLocale } from './port';
export { deviceLocale } from './deviceLocale';
export { FakeDeviceLocale } from './fake';
