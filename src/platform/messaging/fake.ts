import { ListenerSet } from '@/lib/listenable';

import type { Messaging, PushMessage, PushMessageListener, Unsubscribe } from './port';

/** A message source a test drives: it delivers, opens and launches messages as the service would. */
export class FakeMessaging implements Messaging {
  token: string | null = null;
  /** Answers of successive APNS token requests; the last one repeats. */
  apnsTokens: (string | null)[] = [null];
  initialMessage: PushMessage | null = null;
  permissionRequests = 0;
  backgroundHandler: PushMessageListener | undefined;
  private readonly foreground = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();
  private apnsCalls = 0;

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async getAPNSToken(): Promise<string | null> {
    const answer = this.apnsTokens[Math.min(this.apnsCalls, this.apnsTokens.length - 1)] ?? null;
    this.apnsCalls++;
    return answer;
  }

  get apnsRequests(): number {
    return this.apnsCalls;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  setBackgroundMessageHandler(handler: PushMessageListener): void {
    this.backgroundHandler = handler;
  }

  onMessage(listener: PushMessageListener): Unsubscribe {
    return this.foreground.add((message) => void listener(message));
  }

  onNotificationOpenedApp(listener: PushMessageListener): Unsubscribe {
    return this.opened.add((message) => void listener(message));
  }

  /** A message arriving while the app is in front. */
  deliverForeground(message: PushMessage): void {
    this.foreground.notify(message);
  }

  /** The user opening a message's notification from the system. */
  open(message: PushMessage): void {
    this.opened.notify(message);
  }

  /** A message arriving while the app is in the background. */
  async deliverBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  /** Whether anything still listens for foreground or opened messages. */
  get isListening(): boolean {
    return !this.foreground.isEmpty || !this.opened.isEmpty;
  }
}
