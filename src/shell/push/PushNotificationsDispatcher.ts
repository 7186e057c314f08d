import type { AppEventBus } from '@/lib/cubit';
import type { Unsubscribe } from '@/lib/listenable';
import { Logger } from '@/lib/logging';
// The ports' own files: their indexes bring the test fakes into start-up's chunk.
import { localNotifications } from '@/platform/local-notifications/localNotifications';
import type { LocalNotifications } from '@/platform/local-notifications/port';
import { firebaseMessaging } from '@/platform/messaging/firebaseMessaging';
import type { Messaging, PushMessage } from '@/platform/messaging/port';
import type { Api } from '@/data/api/api';
import { loadApiResult } from '@/data/api/loadApiResult';
import { type AuthCubit, LoggedIn } from '@/data/session';
import { parseWholeNumber } from '@/navigation';
import { RedirectionCompletedEvent } from '@/navigation/RedirectionCompletedEvent';

import {
  closePushMessageStream,
  handlePushNotification,
  onLocalNotificationResponse,
  openPushMessageStream,
  type PushMessageStream,
} from './pushMessageStream';
import type { PushNotificationHandler } from './PushNotificationHandler';

export const DEFAULT_NOTIFICATION_ICON = '@drawable/ic_stat_name';
const MAIN_CHANNEL = 'Main';

/** Uniform from 0 up to but not including 99999. */
export function randomNotificationId(): number {
  return Math.floor(Math.random() * 99999);
}

export interface PushServices {
  readonly messaging: Messaging;
  readonly localNotifications: LocalNotifications;
}

const platformServices: PushServices = { messaging: firebaseMessaging, localNotifications };

/**
 * Receives push messages while a session exists: shows those that arrive in front as local
 * notifications and dispatches the opened ones to the handler of their type.
 */
export class PushNotificationsDispatcher {
  private readonly log = Logger.get('PushNotificationsDispatcher');
  private readonly lifelong: Unsubscribe[] = [];
  private localNotificationService: LocalNotifications | undefined;
  private foregroundSubscription: Unsubscribe | undefined;
  private openedSubscription: Unsubscribe | undefined;
  private streamSubscription: Unsubscribe | undefined;
  private stream: PushMessageStream | undefined;
  /** Set-ups and tear-downs run one after another, in the order the session changed. */
  private turn: Promise<void> = Promise.resolve();
  private launchChecked = false;
  private disposed = false;

  constructor(
    private readonly api: Api,
    private readonly authCubit: AuthCubit,
    eventBus: AppEventBus,
    /** Every handler, in the order they are tried; asked for at each message, loaded at the first. */
    private readonly handlers: () => Promise<readonly PushNotificationHandler<never>[]>,
    private readonly services: PushServices = platformServices,
  ) {
    this.lifelong.push(eventBus.on(RedirectionCompletedEvent, () => this.redirectionCompleted()));
  }

  async init(): Promise<void> {
    this.lifelong.push(
      this.authCubit.subscribe((state) => {
        void this.inTurn(() => (state instanceof LoggedIn ? this._setUp() : this.tearDown()));
      }),
    );
    if (this.authCubit.state instanceof LoggedIn) await this.inTurn(() => this._setUp());
  }

  /**
   * The start's first redirection has navigated: the launch message opens now. Told by the event,
   * or by whoever made the dispatcher after that event had passed.
   */
  redirectionCompleted(): void {
    void this._handleInitialNotifications();
  }

  /** Ends the lifelong subscriptions and whatever the session had set up. */
  async dispose(): Promise<void> {
    this.disposed = true;
    for (const cancel of this.lifelong.splice(0)) cancel();
    await this.inTurn(() => this.tearDown());
  }

  private inTurn(task: () => Promise<void>): Promise<void> {
    const run = this.turn.then(task).catch((error: unknown) => {
      this.log.warning('Push notifications could not be set up', error);
    });
    this.turn = run;
    return run;
  }

  private async _setUp(): Promise<void> {
    if (this.disposed) return;
    const { messaging } = this.services;
    try {
      await messaging.requestPermission();
    } catch (error) {
      // Without permission the system shows nothing; opened and launch messages still arrive.
      this.log.warning('The notification permission could not be requested', error);
    }
    this.cancelSubscriptions();
    closePushMessageStream(this.stream);
    this.stream = openPushMessageStream();
    this.streamSubscription = this.stream.add((message) => void this._handleMessage(message));
    if (this.localNotificationService === undefined) await this._setupLocalNotifications();
    // A message merely received in the background was not opened: it opens nothing and stays unread.
    messaging.setBackgroundMessageHandler(async () => {});
    this.openedSubscription = messaging.onNotificationOpenedApp(handlePushNotification);
    this.foregroundSubscription = messaging.onMessage((message) => this._showLocalNotification(message));
  }

  private async _setupLocalNotifications(): Promise<void> {
    const service = this.services.localNotifications;
    this.localNotificationService = service;
    await service.initialise({ defaultIcon: DEFAULT_NOTIFICATION_ICON, onResponse: onLocalNotificationResponse });
  }

  private async tearDown(): Promise<void> {
    this.cancelSubscriptions();
    // Only its own: a dispatcher made in its place (a remount) may already have opened the next.
    closePushMessageStream(this.stream);
    this.stream = undefined;
  }

  private cancelSubscriptions(): void {
    this.foregroundSubscription?.();
    this.openedSubscription?.();
    this.streamSubscription?.();
    this.foregroundSubscription = this.openedSubscription = this.streamSubscription = undefined;
  }

  /** The message or notification that launched the app, once the first redirection has navigated. */
  private async _handleInitialNotifications(): Promise<void> {
    // Once per run: later redirections (a profile switch) must not open the launch message again.
    if (this.launchChecked) return;
    this.launchChecked = true;
    // The stream must exist before the launch message is handed to it.
    await this.turn;
    try {
      const initial = await this.services.messaging.getInitialMessage();
      if (initial !== null) await handlePushNotification(initial);
      const details = await this.localNotificationService?.launchDetails();
      if (details?.didLaunchApp && details.response !== undefined) onLocalNotificationResponse(details.response);
    } catch (error) {
      this.log.warning('The launch notification could not be read', error);
    }
  }

  private async _showLocalNotification(message: PushMessage): Promise<void> {
    const service = this.localNotificationService;
    if (service === undefined) return;
    const { notification } = message;
    try {
      await service.show({
        id: randomNotificationId(),
        title: notification?.title,
        body: notification?.body,
        android: {
          channelId: notification?.android?.channelId ?? MAIN_CHANNEL,
          channelName: MAIN_CHANNEL,
          smallIcon: notification?.android?.smallIcon,
          priority: notification?.android?.priority ?? 'default',
        },
        ios: {
          subtitle: notification?.ios?.subtitle,
          threadIdentifier: message.threadId,
          categoryIdentifier: message.category,
        },
        payload: JSON.stringify(message.data),
      });
    } catch (error) {
      this.log.warning('The push notification could not be shown', error);
    }
  }

  private async _handleMessage(message: PushMessage): Promise<void> {
    const type = message.data.type;
    let handlers: readonly PushNotificationHandler<never>[];
    try {
      handlers = await this.handlers();
    } catch (error) {
      // Not marked read either: whether a handler serves it is not known. The next message loads again.
      this.log.warning('The push notification could not be handled', error);
      return;
    }
    const handler = handlers.find((candidate) => candidate.type.value === type);
    this.markRead(message, handler !== undefined);
    if (handler === undefined) return;
    try {
      await handler.onReceived(message);
    } catch (error) {
      // A message the app cannot read opens nothing; it must not bring the app down.
      this.log.warning('The push notification could not be handled', error);
    }
  }

  /** Not awaited: the screen opens whatever the backend answers. */
  private markRead(message: PushMessage, handled: boolean): void {
    const idText = message.data.id ?? '';
    if (typeof idText !== 'string') {
      this.log.warning('Could not mark push notification as read', new TypeError('"id" is not a text'));
      return;
    }
    const id = parseWholeNumber(idText);
    if (id === undefined || !handled || !(this.authCubit.state instanceof LoggedIn)) return;
    // The answer's reader loads with the first message read, not with start-up.
    void loadApiResult().then(
      async ({ ApiFailure, apiResult }) => {
        const answer = await apiResult(this.api.profileNotificationsPut({ body: [id] }));
        if (answer instanceof ApiFailure)
          this.log.warning('Could not mark push notification as read', answer.error, answer.stackTrace);
      },
      (error: unknown) => this.log.warning('Could not mark push notification as read', error),
    );
  }
}
