/*
 * Builds the session that push tests run against: real cubit, token manager and dispatcher code
 * over fake messaging, notifications, platform and storage. Requests pass through one hook that
 * records them in `sent` before the mark-read call is answered or the test backend takes over. The
 * token manager and the dispatchers share one `messaging` fake, so a token or message set there
 * reaches both. A test starts dispatchers itself and must call `close` at the end.
 */
import { AppEventBus } from '@/lib/cubit';
import { Logger, type LogRecord } from '@/lib/logging';
import { type AppPlatformName, FakeAppPlatform } from '@/platform/app-platform';
import type { HttpRequest } from '@/platform/http-client';
import { FakeLocalNotifications } from '@/platform/local-notifications';
import { FakeMessaging } from '@/platform/messaging';
import { InMemorySecureStore } from '@/platform/secure-storage';
import { AppSecureStorage, AuthCubit } from '@/data/session';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { mintToken } from '@test-backend/index';

import { createPushNotificationsDispatcher, FCMTokenManager, type PushRoutes } from '..';

export const MAIN_USER = 1001;
export const CHILD_USER = 1002;
export const tokenOf = (userId: number): string => mintToken({ userId });

export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly authorization: string | undefined;
}

/**
 * Stands in for navigation by noting each opened page as text: `jobDetails(7)` adds 'job 7'.
 */
export class RecordingPushRoutes implements PushRoutes {
  readonly pushed: string[] = [];
  notifications = () => void this.pushed.push('notifications');
  jobDetails = (jobId: number) => void this.pushed.push(`job ${jobId}`);
  eventDetails = (eventId: number) => void this.pushed.push(`event ${eventId}`);
  applicationDetails = (applicationId: number) => void this.pushed.push(`application ${applicationId}`);
}

/**
 * A missing body stays `undefined`, JSON is parsed, and anything else comes back as its text, so
 * recording a request does not fail on a body that is not JSON.
 */
function decodeBody(request: HttpRequest): unknown {
  if (request.body === undefined) return undefined;
  const text = new TextDecoder().decode(request.body);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A session over the test backend with the fake message source and notification display.
 * The mark-read call is answered here, so the tests do not depend on the notification list's rows.
 */
export function pushTestBed(options: { platform?: AppPlatformName; failMarkRead?: boolean } = {}) {
  const sent: SentRequest[] = [];
  const eventBus = new AppEventBus();
  const authCubit = new AuthCubit(new AppSecureStorage(new InMemorySecureStore()), eventBus);
  const { api } = testBackendApi({
    // Read through a function, so a sign-in or profile change after set-up is seen by later
    // requests.
    token: () => authCubit.currentToken,
    around: async (request, next) => {
      // Drops the leading prefix: '/api/profile/notifications' is recorded as
      // '/profile/notifications'.
      const path = new URL(request.url).pathname.replace(/^\/api/, '');
      // Recorded before any answer, so a mark-read call made to fail still shows up in
      // `markedRead`.
      sent.push({
        method: request.method,
        path,
        body: decodeBody(request),
        authorization: request.headers.Authorization,
      });
      if (request.method === 'PUT' && path === '/profile/notifications') {
        if (options.failMarkRead) throw new TypeError('Network request failed');
        return {
          request,
          status: 200,
          headers: { 'content-type': 'application/json' },
          body: new TextEncoder().encode('{"status":true}'),
        };
      }
      return next(request);
    },
  });
  const messaging = new FakeMessaging();
  messaging.token = 'device-token-1';
  const notifications = new FakeLocalNotifications();
  const platform = new FakeAppPlatform(options.platform ?? 'android');
  const tokenManager = new FCMTokenManager(api, messaging, platform);
  // Attached before a test can sign in, so the session's token hooks reach this manager from the
  // first sign-in.
  authCubit.fcmTokenManager = tokenManager;
  const routes = new RecordingPushRoutes();

  const logs: LogRecord[] = [];
  // This listens on the root logger, which outlives the bed; `close` must stop it or records from
  // later tests would land here.
  const stopLogs = Logger.root.listen((record) => logs.push(record));

  const dispatchers: ReturnType<typeof createPushNotificationsDispatcher>[] = [];
  return {
    api,
    authCubit,
    eventBus,
    messaging,
    notifications,
    platform,
    tokenManager,
    routes,
    sent,
    logs,
    startDispatcher() {
      const dispatcher = createPushNotificationsDispatcher(
        { api, authCubit, eventBus, routes },
        { messaging, localNotifications: notifications },
      );
      dispatchers.push(dispatcher);
      return dispatcher;
    },
    // Needs a dispatcher started before it: with an empty list this throws.
    disposeFirst: () => dispatchers[0].dispose(),
    markedRead: () => sent.filter((r) => r.method === 'PUT' && r.path === '/profile/notifications').map((r) => r.body),
    async close() {
      stopLogs();
      // Includes one already ended by `disposeFirst`, so `dispose` has to bear a second call.
      for (const dispatcher of dispatchers) await dispatcher.dispose();
    },
  };
}
