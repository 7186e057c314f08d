import { ListenerSet, type Unsubscribe } from '@/lib/listenable';
import { Logger } from '@/lib/logging';
import type { LocalNotificationResponse } from '@/platform/local-notifications';
import type { PushMessage } from '@/platform/messaging';

const log = Logger.get('PushNotificationsDispatcher');

/** The process-wide stream of messages to dispatch; it exists only while a session does. */
export class PushMessageStream {
  private readonly listeners = new ListenerSet<PushMessage>();

  add(listener: (message: PushMessage) => void): Unsubscribe {
    return this.listeners.add(listener);
  }

  deliver(message: PushMessage): void {
    this.listeners.notify(message);
  }

  close(): void {
    this.listeners.clear();
  }
}

let active: PushMessageStream | undefined;

/** A new stream in place of any before it, which is closed. */
export function openPushMessageStream(): PushMessageStream {
  active?.close();
  active = new PushMessageStream();
  return active;
}

/** Closes `stream`; a newer one that replaced it stays open. */
export function closePushMessageStream(stream: PushMessageStream | undefined): void {
  stream?.close();
  if (active === stream) active = undefined;
}

/** Hands a message that the user opened to the dispatcher; dropped while there is no stream. */
export async function handlePushNotification(message: PushMessage): Promise<void> {
  active?.deliver(message);
}

/** The tap on a shown notification: its payload is the data map of the message it showed. */
export function onLocalNotificationResponse(response: LocalNotificationResponse): void {
  if (response.payload === undefined || response.payload === '') return;
  let data: unknown;
  try {
    data = JSON.parse(response.payload);
  } catch (error) {
    log.warning('The tapped notification carries no readable message.', error);
    return;
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    log.warning('The tapped notification carries no message data.');
    return;
  }
  void handlePushNotification({ data: data as Record<string, unknown> });
}
