/*
 * Runs the real mainCommon and prepareApp against a fake platform that writes its calls into a
 * trace, then checks the order of the steps, the restored state, the root view and what a failing
 * step does. A listener on the root logger collects the records of each test, which is how a
 * skipped step is told from one that failed silently. The formatting locale outlives a test, so it
 * is cleared after each.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { AppEventBusToken } from '@/lib/cubit';
import { Level, Logger, type LogRecord } from '@/lib/logging';
import { useService } from '@/lib/services';
import { formattingLocale, setFormattingLocale } from '@/l10n/format';
import { OnboardedState } from '@/data/onboarding';
import { LoggedIn, Unauthorized } from '@/data/session';
import { ApiToken, AuthCubitToken } from '@/navigation';
import { mintToken } from '@test-backend/index';

import { mainCommon as startApp } from '../mainCommon';
import { prepareApp } from '../prepareApp';
import { fakeStartupPlatform, type OptionalService, testConfig } from './fakeStartupPlatform';

// Jest cannot split chunks: the root view's module is handed over directly.
const mainCommon = (...args: Parameters<typeof startApp>) => startApp(args[0], args[1], async () => ({ prepareApp }));

/**
 * Both are renewed before each test; without stopping the old listener, records would be pushed
 * once more for every earlier test.
 */
let records: LogRecord[] = [];
let stopListening: () => void = () => {};
beforeEach(() => {
  records = [];
  stopListening = Logger.root.listen((record) => records.push(record));
});
afterEach(() => {
  stopListening();
  setFormattingLocale(null);
});

// Start-up's own warnings. The push token's half-second wait for Apple's token (Jest runs as iOS)
// may end inside a slow test; its warning is not start-up's.
const warnings = () =>
  records.filter((r) => r.level === Level.WARNING && r.loggerName !== 'FCMTokenManager').map((r) => r.message);

describe('start-up', () => {
  it('runs every step in order, each awaited step finished before the next starts', async () => {
    // The stored token is what makes the session end up LoggedIn; the root view case below stores
    // none and gets Unauthorized.
    const { platform, trace, preferences } = fakeStartupPlatform({ storedToken: mintToken({ userId: 1001 }) });
    await preferences.setItem('was_onboarded', 'true');

    const { services } = await mainCommon(testConfig(), platform);

    // A name with '…' directly followed by its 'done' shows that the step was awaited: had the
    // next one started early, its entry would stand between them.
    expect(trace).toEqual([
      'orientation…',
      'orientation done',
      'remote log sink',
      'firebase…',
      'firebase done',
      'locale…',
      'locale done',
      'secure store',
      // The store is only requested; the onboarding holder's init is what waits for it.
      'preferences…',
      'preferences done',
      'preference was_onboarded',
      'payments…',
      'payments done',
      'payment keys pk_test_key merchant.test',
      'package info…',
      'package info done',
      'read jwtToken…',
      'read jwtToken done',
    ]);
    expect(formattingLocale()).toBe('ar-AE');
    expect(services.onboardingCubit.state).toBeInstanceOf(OnboardedState);
    expect(services.authCubit.state).toBeInstanceOf(LoggedIn);
    expect(warnings()).toEqual([]);
  });

  it('yields a root view that provides the objects it made', async () => {
    const { platform } = fakeStartupPlatform();
    const { services, Root } = await mainCommon(testConfig(), platform);
    expect(services.authCubit.state).toBeInstanceOf(Unauthorized);

    const seen: unknown[] = [];
    function Probe() {
      // The probe adds three entries per render and may render more than once, so only the first
      // three are compared.
      seen.push(useService(ApiToken), useService(AuthCubitToken), useService(AppEventBusToken));
      return <Text>navigator</Text>;
    }
    render(
      <Root>
        <Probe />
      </Root>,
    );
    expect(screen.getByText('navigator')).toBeTruthy();
    expect(seen.slice(0, 3)).toEqual([services.api, services.authCubit, services.eventBus]);
  });

  // Each row pairs the services made to fail with the names their warnings carry, in the order
  // start-up reaches them.
  it.each<[OptionalService[], string[]]>([
    [['orientation'], ['The portrait lock']],
    [['firebase'], ['Firebase']],
    [['locale'], ['The device locale']],
    [['payments'], ['The payment SDK']],
    [
      ['orientation', 'firebase', 'locale', 'payments'],
      ['The portrait lock', 'Firebase', 'The device locale', 'The payment SDK'],
    ],
  ])('logs and skips a failing %j and still starts', async (failing, services) => {
    const { platform, printed, trace } = fakeStartupPlatform({ failing, storedToken: mintToken({ userId: 7 }) });

    const started = await mainCommon(testConfig(), platform);

    expect(started.services.authCubit.state).toBeInstanceOf(LoggedIn);
    // Reading the token is the last traced step, so finding it at the end shows that start-up ran
    // through despite the failures.
    expect(trace.at(-1)).toBe('read jwtToken done');
    // The whole list is compared, so an extra, missing or reordered warning fails the case.
    expect(warnings()).toEqual(services.map((s) => `${s} could not be started; the app starts without it.`));
    // Even the step before the logging set-up reaches the log output.
    for (const service of services) expect(printed.some((line) => line.includes(service))).toBe(true);
  });

  it('keeps the default formatting locale when the device reports none', async () => {
    const { platform } = fakeStartupPlatform({ failing: ['locale'] });
    // The failing language tag rejects before setFormattingLocale is called, so the value set here
    // must survive.
    setFormattingLocale('en-GB');
    await mainCommon(testConfig(), platform);
    expect(formattingLocale()).toBe('en-GB');
  });

  it('ends start-up when a step the app needs fails', async () => {
    const { platform } = fakeStartupPlatform();
    // Package info is awaited outside optionalStep, so its rejection passes through prepareApp and
    // mainCommon to the caller.
    const broken = { ...platform, packageInfo: () => Promise.reject(new Error('no package info')) };
    await expect(mainCommon(testConfig(), broken)).rejects.toThrow('no package info');
  });
});
