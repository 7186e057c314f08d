export type { DeviceLocale } from './port';
export { deviceLocale } from './deviceLocale';
