import type { LocalNotifications } from './port';

// The web build shows no notifications of its own.
export const localNotifications = {
  initialise: async () => {},
  show: async () => {},
  launchDetails: async () => null,
} satisfies LocalNotifications;
