import type { PushPriority } from '@/platform/messaging';

/** What a tap on a shown notification hands back: the payload it was shown with. */
export interface LocalNotificationResponse {
  readonly payload?: string;
}

export interface LocalNotification {
  /** A whole number; showing another with the same id replaces it. */
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly android: {
    readonly channelId: string;
    readonly channelName: string;
    /** Absent: the default icon given at initialisation. */
    readonly smallIcon?: string;
    readonly priority: PushPriority;
  };
  readonly ios: {
    readonly subtitle?: string;
    readonly threadIdentifier?: string;
    readonly categoryIdentifier?: string;
  };
  readonly payload: string;
}

export interface LocalNotificationsSettings {
  /** Android resource name of the small icon, such as "@drawable/ic_stat_name". */
  readonly defaultIcon: string;
  readonly onResponse: (response: LocalNotificationResponse) => void;
}

/** Whether a shown notification launched the app, and the tap that did. */
export interface LocalNotificationLaunchDetails {
  readonly didLaunchApp: boolean;
  readonly response?: LocalNotificationResponse;
}

/** Notifications the app shows itself, with a callback for taps on them. */
export interface LocalNotifications {
  initialise(settings: LocalNotificationsSettings): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  launchDetails(): Promise<LocalNotificationLaunchDetails | null>;
}
