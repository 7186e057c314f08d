import type { Accelerometer } from './port';

// Browsers report no motion here: the debug button is the way in.
export const platformAccelerometer: Accelerometer = {
  listen: () => () => {},
};
