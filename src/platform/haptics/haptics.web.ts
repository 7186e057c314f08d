import type { Haptics } from './port';

// Browsers get the visual part of a celebration only.
export const platformHaptics: Haptics = {
  vibrate() {},
};
