export type { OrientationLock } from './port';
export { orientationLock } from './orientationLock';
