/*
 * Builds an in-memory `StartupPlatform` for start-up tests, together with the recorders behind it.
 * Slow capabilities go through `step`, which writes to the shared `trace`, while plain factories
 * write one entry or none. A test passes `platform` to start-up and then reads `trace`, `sent`,
 * `printed` and the other returned objects, which are the very instances the platform used.
 */
import { RecordingAnalyticsService } from '@/platform/analytics';
import { FakePlatformErrorHooks, RecordingCrashReports } from '@/platform/crash-reports';
import { FakeFeatureFlagClient } from '@/platform/feature-flags';
import type { HttpClient } from '@/platform/http-client';
import { fakePackageInfo } from '@/platform/package-info';
import { InMemoryPreferencesStore } from '@/platform/preferences';
import { FakeRemoteLogSink } from '@/platform/remote-log';
import { InMemorySecureStore } from '@/platform/secure-storage';
import { type AppConfig, AppEnvironment } from '@/shell/config';
import * as debugOverlayModule from '@/shell/debug/DebugOverlayRoot';

import type { StartupPlatform } from '../StartupPlatform';

/**
 * Only steps created with one of these names can be made to fail through `failing`; opening
 * preferences or reading the package info cannot.
 */
export type OptionalService = 'orientation' | 'firebase' | 'locale' | 'payments';

/**
 * The cast lets the object carry only these fields; others that code may read, such as
 * `mediaHosts`, are undefined.
 */
export const testConfig = (environment = AppEnvironment.tst): AppConfig =>
  ({
    environment,
    apiUri: 'https://backend.test/api/',
    stripePublishableKey: 'pk_test_key',
    merchantIdentifier: 'merchant.test',
    bugfenderKey: 'log-key',
    configCatKey: 'flag-key',
  }) as AppConfig;

/**
 * A timer fires only after pending microtasks, so code that forgot to await a step gets ahead of
 * it visibly.
 */
const laterTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A platform whose every call finishes only in a later turn and writes its start and end to
 * `trace`, so a step that was not awaited shows up out of order.
 */
export function fakeStartupPlatform({
  failing = [] as OptionalService[],
  storedToken = undefined as string | undefined,
} = {}) {
  const trace: string[] = [];
  const printed: string[] = [];
  const sink = new FakeRemoteLogSink();
  const secure = new InMemorySecureStore();
  // Written straight into the backing map, so presetting a token leaves no entry in `trace`.
  if (storedToken !== undefined) secure.values.set('jwtToken', storedToken);
  const preferences = new InMemoryPreferencesStore();
  const flagClients: FakeFeatureFlagClient[] = [];
  const sent: string[] = [];
  const analyticsService = new RecordingAnalyticsService();
  const crashReports = new RecordingCrashReports();
  const errorHooks = new FakePlatformErrorHooks();

  // Makes an async call that traces its start, yields a turn, traces its end, then rejects or
  // answers. With `failing: ['firebase']` the trace still reads `firebase…`, `firebase done`, and
  // the promise then rejects with `firebase refused`; a failure therefore shows in the outcome,
  // not in the trace.
  const step =
    <T>(name: string, service?: OptionalService, answer?: () => T) =>
    async (): Promise<T> => {
      trace.push(`${name}…`);
      await laterTurn();
      trace.push(`${name} done`);
      if (service && failing.includes(service)) throw new Error(`${name} refused`);
      return answer?.() as T;
    };

  // Answers every request with status 200 and an empty JSON object, without going through `step`,
  // so requests show up in `sent` and not in `trace`.
  const httpClient: HttpClient = {
    async send(request) {
      sent.push(`${request.method} ${request.url}`);
      return {
        request,
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: new TextEncoder().encode('{}'),
      };
    },
  };

  const platform: StartupPlatform = {
    orientation: { lockPortraitUp: step('orientation', 'orientation') },
    remoteLogSink: () => {
      trace.push('remote log sink');
      return sink;
    },
    firebase: { initializeApp: step('firebase', 'firebase') },
    locale: { languageTag: step('locale', 'locale', () => 'ar-AE') },
    secureStore: () => {
      trace.push('secure store');
      return {
        getItem: async (key) => {
          // `step` returns a function, hence the second call; the value is read only after that
          // turn has passed.
          await step(`read ${key}`)();
          return secure.getItem(key);
        },
        setItem: (key, value) => secure.setItem(key, value),
        deleteItem: (key) => secure.deleteItem(key),
      };
    },
    openPreferences: async () => {
      await step('preferences')();
      return {
        getItem: async (key) => {
          trace.push(`preference ${key}`);
          return preferences.getItem(key);
        },
        setItem: (key, value) => preferences.setItem(key, value),
        removeItem: (key) => preferences.removeItem(key),
      };
    },
    payments: {
      // The keys are traced by the answer callback, so they follow `payments done` and are missing
      // when payments fail. The closing `then` drops the number that `push` returns.
      initialise: (settings) =>
        step('payments', 'payments', () =>
          trace.push(`payment keys ${settings.publishableKey} ${settings.merchantIdentifier}`),
        )().then(() => {}),
      setUpPaymentSheet: async () => ({ kind: 'completed' }),
      presentPaymentSheet: async () => ({ kind: 'completed' }),
    },
    packageInfo: step('package info', undefined, () => fakePackageInfo()),
    // Each call adds a new client, so the list keeps them in build order and its length counts
    // them.
    featureFlags: () => {
      const client = new FakeFeatureFlagClient();
      flagClients.push(client);
      return client;
    },
    analyticsService: () => analyticsService,
    crashReports: () => crashReports,
    errorHooks,
    // Jest cannot split chunks: the overlay's module is handed over directly.
    loadDebugOverlay: async () => debugOverlayModule,
    httpClient,
    consoleOutput: (text) => printed.push(text),
  };
  return { platform, trace, printed, sink, preferences, flagClients, sent, analyticsService, crashReports, errorHooks };
}
