/*
 * Shows notifications through Notifee and reports taps on them to the callback given at
 * initialisation. The payload travels inside the notification's data and is read back on a press
 * or at launch. The current settings live in one module variable, shared by the event handler and
 * the icon fallback.
 */
import notifee, { AndroidImportance, type Event, EventType, type Notification } from '@notifee/react-native';

import type {
  LocalNotification,
  LocalNotificationResponse,
  LocalNotifications,
  LocalNotificationsSettings,
} from './port';

/**
 * show writes and responseOf reads under this one key, so both must keep using it.
 */
const PAYLOAD_KEY = 'payload';

// The library has no separate priority: a notification's own importance stands in for it on
// systems without channels. The channel itself keeps the default importance.
const importanceOf = {
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.HIGH,
} as const;

// The library names resources without their folder.
const resourceName = (icon: string) => icon.replace(/^@drawable\//, '');

/**
 * A data value need not be a string, so anything else, or a missing notification, gives a response
 * without a payload.
 */
function responseOf(notification: Notification | undefined): LocalNotificationResponse {
  const payload = notification?.data?.[PAYLOAD_KEY];
  return typeof payload === 'string' ? { payload } : {};
}

/**
 * Being undefined also marks that the event handlers are not yet registered.
 */
let settings: LocalNotificationsSettings | undefined;

/**
 * Reads the settings at the time of the event, so a later initialise redirects taps without
 * registering again.
 */
function onEvent(event: Event): void {
  if (event.type === EventType.PRESS) settings?.onResponse(responseOf(event.detail.notification));
}

export const localNotifications = {
  async initialise(next: LocalNotificationsSettings) {
    // Must be read before the assignment below, or no call would count as the first and the
    // handlers would not be registered. Later calls just swap the settings; a second foreground
    // listener would report a tap twice.
    const first = settings === undefined;
    settings = next;
    if (!first) return;
    notifee.onForegroundEvent(onEvent);
    notifee.onBackgroundEvent(async (event) => onEvent(event));
  },
  async show(notification: LocalNotification) {
    const { android, ios } = notification;
    // Android 8 and later need the channel to exist before a notification is posted to it.
    const channelId = await notifee.createChannel({
      id: android.channelId,
      name: android.channelName,
      importance: AndroidImportance.DEFAULT,
    });
    await notifee.displayNotification({
      id: String(notification.id),
      title: notification.title,
      body: notification.body,
      data: { [PAYLOAD_KEY]: notification.payload },
      android: {
        channelId,
        smallIcon: resourceName(android.smallIcon ?? settings?.defaultIcon ?? 'ic_launcher'),
        importance: importanceOf[android.priority],
        pressAction: { id: 'default' },
      },
      ios: { threadId: ios.threadIdentifier, categoryId: ios.categoryIdentifier },
      subtitle: ios.subtitle,
    });
  },
  async launchDetails() {
    const initial = await notifee.getInitialNotification();
    return initial === null
      ? { didLaunchApp: false }
      : { didLaunchApp: true, response: responseOf(initial.notification) };
  },
} satisfies LocalNotifications;
