/*
 * Checks which shared objects the registry hands out, when the lazy ones are built and when they
 * are closed. The tests run the real start-up over the fake platform to obtain services, then
 * either build a registry directly or mount `GlobalProviders`, whose unmount disposes its
 * registry. `flagClients` grows by one for each client the fake builds, so its length shows
 * whether a lookup constructed anything.
 */
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';

import { VornaAnalyticsToken } from '@/lib/analytics';
import { Level, Logger, type LogRecord } from '@/lib/logging';
import { useService } from '@/lib/services';
import { DSAnalyticsToken } from '@/design-system/analytics';
import { CalendarCubitToken } from '@/shell/device-calendar/CalendarCubit';

import { buildGlobalRegistry, GlobalProviders } from '../GlobalProviders';
import { mainCommon as startApp } from '../mainCommon';
import { prepareApp } from '../prepareApp';
import { AppFeatureFlagsToken, FeatureFlagClientToken } from '../serviceTokens';
import { fakeStartupPlatform, testConfig } from './fakeStartupPlatform';

// Jest cannot split chunks: the root view's module is handed over directly.
const mainCommon = (...args: Parameters<typeof startApp>) => startApp(args[0], args[1], async () => ({ prepareApp }));

async function startedServices() {
  const fake = fakeStartupPlatform();
  const { services } = await mainCommon(testConfig(), fake.platform);
  return { services, flagClients: fake.flagClients };
}

describe('the provider graph', () => {
  it('provides one analytics object as the facade and as the tap reporter', async () => {
    const fake = fakeStartupPlatform();
    const { services } = await mainCommon(testConfig(), fake.platform);
    const registry = buildGlobalRegistry(services);
    const analytics = registry.get(VornaAnalyticsToken);
    expect(registry.get(DSAnalyticsToken)).toBe(analytics);
    registry.get(DSAnalyticsToken).registerTap('home/bell', 'Notifications', { unread: 3 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `unread` was passed with the tap but is absent here: the event carries only the key and the
    // label.
    expect(fake.analyticsService.calls).toEqual([
      { call: 'logEvent', name: 'tap', parameters: { key: 'home/bell', label: 'Notifications' } },
    ]);
  });

  it('builds the feature-flag client and AppFeatureFlags on first lookup only, once each', async () => {
    const { services, flagClients } = await startedServices();
    const registry = buildGlobalRegistry(services);
    // Neither start-up nor building the registry may create a client, so the count stays 0 until
    // the lookup below.
    expect(flagClients).toHaveLength(0);
    expect(registry.isBuilt(AppFeatureFlagsToken)).toBe(false);

    const flags = registry.get(AppFeatureFlagsToken);
    expect(registry.get(AppFeatureFlagsToken)).toBe(flags);
    // `AppFeatureFlags` fetches its client through the registry, so two lookups of the flags and
    // one of the client still add up to a single build.
    expect(flagClients).toHaveLength(1);
    expect(flags.client).toBe(flagClients[0]);
    expect(registry.get(FeatureFlagClientToken)).toBe(flagClients[0]);
  });

  it('makes one calendar holder on first lookup and closes it with the tree', async () => {
    const { services } = await startedServices();
    const registry = buildGlobalRegistry(services);
    expect(registry.isBuilt(CalendarCubitToken)).toBe(false);
    const calendar = registry.get(CalendarCubitToken);
    expect(registry.get(CalendarCubitToken)).toBe(calendar);
    // The registry's disposer does not wait for `close()`, so `isClosed` must already be true when
    // `dispose` returns.
    registry.dispose();
    expect(calendar.isClosed).toBe(true);
  });

  it('logs each new flag configuration at INFO', async () => {
    const { services, flagClients } = await startedServices();
    const records: LogRecord[] = [];
    const stop = Logger.get('FeatureFlags').listen((r) => records.push(r));
    // This lookup builds the client and subscribes to it in the `AppFeatureFlags` constructor;
    // without it `flagClients[0]` would not exist.
    buildGlobalRegistry(services).get(AppFeatureFlagsToken);
    flagClients[0].changeConfig();
    stop();
    expect(records.map((r) => [r.level, r.message])).toEqual([[Level.INFO, 'Flags states updated']]);
  });

  it('answers defaults when the flag client cannot be built', async () => {
    const { services } = await startedServices();
    const registry = buildGlobalRegistry({
      ...services,
      // The throw happens inside the lazy builder, so it arises at lookup, where the registry
      // catches it and supplies a client that echoes the default, here `false`.
      createFeatureFlagClient: () => {
        throw new Error('invalid key');
      },
    });
    await expect(registry.get(AppFeatureFlagsToken).client.getValue('newCheckout', false)).resolves.toBe(false);
  });

  it('closes a built flag client when the tree goes away, and never builds one it did not need', async () => {
    const { services, flagClients } = await startedServices();
    function Reader() {
      useService(FeatureFlagClientToken);
      return <Text>read</Text>;
    }
    const withReader = render(
      <GlobalProviders {...services}>
        <Reader />
      </GlobalProviders>,
    );
    withReader.unmount();
    expect(flagClients.map((c) => c.disposed)).toEqual([true]);

    render(
      <GlobalProviders {...services}>
        <Text>nothing reads flags</Text>
      </GlobalProviders>,
    ).unmount();
    // Still 1: the second tree has its own registry, but with no reader its client was never
    // built.
    expect(flagClients).toHaveLength(1);
  });
});
