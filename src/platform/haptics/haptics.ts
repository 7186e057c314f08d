import { notificationAsync, NotificationFeedbackType } from 'expo-haptics';

import type { Haptics } from './port';

export const platformHaptics: Haptics = {
  vibrate() {
    // Feedback is a nicety: a device that refuses it changes nothing.
    notificationAsync(NotificationFeedbackType.Success).catch(() => {});
  },
};
