export type { Accelerometer, AccelerometerSample } from './port';
export { platformAccelerometer } from './accelerometer';
export { FakeAccelerometer } from './fake';
