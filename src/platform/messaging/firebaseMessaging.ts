/*
 * Adapts Firebase's messaging calls to the app's Messaging interface. Each call obtains the module
 * instance through messaging(), and incoming messages pass through toPushMessage, so listeners see
 * only the app's own PushMessage shape.
 */
import {
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { Messaging, PushMessage, PushMessageListener, PushPriority } from './port';

/**
 * Names for Firebase's numeric Android priorities; a number outside -2 to 2 gives undefined.
 */
const priorities: Record<number, PushPriority> = { [-2]: 'min', [-1]: 'low', 0: 'default', 1: 'high', 2: 'max' };

/**
 * Copies only the fields PushMessage declares. Missing data becomes an empty object, so readers
 * can index it directly, and a message without a notification gets no notification key at all.
 */
function toPushMessage(message: RemoteMessage): PushMessage {
  const notification = message.notification;
  const android = notification?.android;
  return {
    data: message.data ?? {},
    ...(notification && {
      notification: {
        title: notification.title,
        body: notification.body,
        android: android && {
          channelId: android.channelId,
          smallIcon: android.smallIcon,
          priority: android.priority === undefined ? undefined : priorities[android.priority],
        },
        ios: notification.ios && { subtitle: notification.ios.subtitle },
      },
    }),
    threadId: message.threadId,
    category: message.category,
  };
}

// The messaging module is reached on first use, after start-up has initialised the default app.
const messaging = () => getMessaging();

export const firebaseMessaging = {
  async requestPermission() {
    await requestPermission(messaging());
  },
  async getToken() {
    // Uses || rather than ?? so that an empty token also becomes null and callers have one case to
    // test.
    return (await getToken(messaging())) || null;
  },
  getAPNSToken: () => getAPNSToken(messaging()),
  async getInitialMessage() {
    const message = await getInitialNotification(messaging());
    return message === null ? null : toPushMessage(message);
  },
  setBackgroundMessageHandler(handler: PushMessageListener) {
    // Awaiting the handler keeps the promise given to Firebase pending until the work is done, and
    // passes a rejection on.
    setBackgroundMessageHandler(messaging(), async (message) => {
      await handler(toPushMessage(message));
    });
  },
  onMessage: (listener: PushMessageListener) => onMessage(messaging(), (message) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener: PushMessageListener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message))),
} satisfies Messaging;
