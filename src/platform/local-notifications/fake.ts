/*
 * Keeps notifications in memory so that tests can inspect them and play the user's tap. initialise
 * stores the settings whose onResponse tap later calls, so a tap before it reaches no callback.
 */
import type {
  LocalNotification,
  LocalNotificationLaunchDetails,
  LocalNotifications,
  LocalNotificationsSettings,
} from './port';

/** Records what is shown; `tap` answers as the system would when the user taps a shown notification. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  settings: LocalNotificationsSettings | undefined;
  initialisations = 0;
  /**
   * Set by a test to play a launch from a notification.
   */
  launch: LocalNotificationLaunchDetails | null = null;

  async initialise(settings: LocalNotificationsSettings): Promise<void> {
    this.initialisations++;
    this.settings = settings;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  async launchDetails(): Promise<LocalNotificationLaunchDetails | null> {
    return this.launch;
  }

  /**
   * Without an argument the latest notification is tapped. It stays in the shown list, so it can
   * be tapped again.
   */
  tap(notification: LocalNotification | undefined = this.shown.at(-1)): void {
    if (notification === undefined) throw new Error('No notification was shown');
    this.settings?.onResponse({ payload: notification.payload });
  }
}
