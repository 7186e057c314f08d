import type { Accelerometer } from './port';

type SensorsModule = typeof import('expo-sensors');

export const platformAccelerometer: Accelerometer = {
  listen(listener) {
    const { Accelerometer: sensor } = require('expo-sensors') as SensorsModule;
    const subscription = sensor.addListener(listener);
    return () => subscription.remove();
  },
};
