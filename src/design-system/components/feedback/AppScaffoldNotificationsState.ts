import { Cubit } from '@/lib/cubit';

import type { AppNotificationType } from './AppNotificationType';

export type NotificationBarData = {
  readonly message: string;
  readonly type: AppNotificationType;
  readonly additionalBottomPadding: boolean;
};

export type ShowNotificationOptions = {
  /** Lifts the bar above a page's pinned footer. */
  additionalBottomPadding?: boolean;
  /** 9 s instead of 3 s. */
  extendedDuration?: boolean;
};

export const notificationDurationMs = 3000;
export const extendedNotificationDurationMs = 9000;

/** The one bar on screen and its hide timer. There is no queue: a new bar replaces the shown one. */
export class AppScaffoldNotificationsState extends Cubit<NotificationBarData | null> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super(null);
  }

  showNotification(
    message: string,
    type: AppNotificationType,
    { additionalBottomPadding = false, extendedDuration = false }: ShowNotificationOptions = {},
  ): void {
    if (this.isClosed) return;
    this.emit({ message, type, additionalBottomPadding });
    this.cancelTimer();
    this.timer = setTimeout(
      () => void this.hideCurrentNotification(),
      extendedDuration ? extendedNotificationDurationMs : notificationDurationMs,
    );
  }

  hideCurrentNotification(): Promise<void> {
    this.cancelTimer();
    this.emit(null);
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.cancelTimer();
    return this.close();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
