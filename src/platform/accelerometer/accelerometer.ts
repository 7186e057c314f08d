/*
 * Adapts the expo-sensors accelerometer to the app's port, turning its subscription into a stop
 * function.
 */
import { Accelerometer as sensor } from 'expo-sensors';

import type { Accelerometer } from './port';

export const platformAccelerometer: Accelerometer = {
  listen(listener) {
    const subscription = sensor.addListener(listener);
    return () => subscription.remove();
  },
};
