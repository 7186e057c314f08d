import type { PushMessage } from '@/platform/messaging';
import type { NotificationType } from '@/data/models/enums';

/** Serves one notification type: reads the message into its payload and acts on it. */
export class PushNotificationHandler<T> {
  constructor(
    readonly type: NotificationType,
    readonly parse: (message: PushMessage) => T,
    readonly handle: (payload: T) => Promise<void>,
  ) {}

  /** Fails when the data lacks one of the type's keys. */
  async onReceived(message: PushMessage): Promise<void> {
    await this.handle(this.parse(message));
  }

  toString(): string {
    return `PushNotificationHandler(${this.type.value})`;
  }
}
