/*
 * Exercises the update rules in two layers: first VersionsResolver alone, as a table of versions
 * and conclusions, then the whole cubit over an in-memory store and a fake backend. The cubit
 * tests change the backend's state between checks and look at both the emitted state and the
 * stored text, because a denial lives on through storage. Stored conclusions appear as indexes: 0
 * is up to date, 1 mandatory, 2 optional and 3 denied.
 */
import { Logger, type LogRecord } from '@/lib/logging';
import { FakeAppPlatform } from '@/platform/app-platform';
import { InMemoryPreferencesStore } from '@/platform/preferences';
import { SysAppDetailsGet$Response } from '@/data/models/app-details';

import {
  createForceUpdateCubit,
  ForceUpdateConclusion,
  ForceUpdateResult,
  SemanticVersion,
  VersionsResolver,
} from '..';
import { appDetailsBackend, type Versions } from './appDetailsBackend';

const { upToDate, mandatoryUpdateAvailable, optionalUpdateAvailable, optionalUpdateDenied } = ForceUpdateConclusion;
/**
 * Spelled out again because ForceUpdateStorage keeps its key to itself. The tests seed and read
 * the store directly, so the two texts have to agree.
 */
const KEY = 'most_recent_result';

/**
 * Leaving out the stored text gives an empty store, which is a different case from a text that is
 * present but unreadable. The store is handed over as a promise because the storage accepts one
 * that is still opening.
 */
function setUp(installed: string, versions: Versions, stored?: string, platform = new FakeAppPlatform('android')) {
  const store = new InMemoryPreferencesStore(stored === undefined ? {} : { [KEY]: stored });
  const backend = appDetailsBackend(versions);
  const cubit = createForceUpdateCubit(backend.api, installed, Promise.resolve(store), platform);
  return { cubit, store, backend };
}

/**
 * Has to be called in a describe body, since it registers hooks. The caller keeps one array for
 * the whole group, so it is emptied in place before each test; a new array would leave the caller
 * holding the old one.
 */
function captureLogs(): LogRecord[] {
  const records: LogRecord[] = [];
  // Does nothing until a listener exists, so the hook after each test can call it regardless.
  let stop = () => {};
  beforeEach(() => {
    records.length = 0;
    stop = Logger.root.listen((record) => records.push(record));
  });
  // Without this, listeners would pile up on the root logger and one record would be pushed
  // several times.
  afterEach(() => stop());
  return records;
}

describe('conclusions from the published versions', () => {
  const resolver = (installed: string) => new VersionsResolver(installed, new FakeAppPlatform('android'));
  const details = (latest: string, minimum: string) =>
    new SysAppDetailsGet$Response({
      androidVersion: latest,
      minAndroidVersion: minimum,
      iosVersion: '',
      minIosVersion: '',
    });

  // The columns are installed, latest, minimum and conclusion. In the first row the minimum 9.9.9
  // has no effect, because a latest version that is not newer settles the matter first. In the
  // third, a minimum equal to the installed version still leaves the update optional. The last row
  // needs comparison by number: 10 is above 2 and above 9, while as text "1.10.0" would sort
  // before "1.2.9".
  it.each([
    ['1.2.0', '1.2.0', '9.9.9', upToDate],
    ['1.2.0', '1.3.0', '1.1.0', optionalUpdateAvailable],
    ['1.2.0', '1.3.0', '1.2.0', optionalUpdateAvailable],
    ['1.2.0', '1.3.0', '1.3.0', mandatoryUpdateAvailable],
    // The client is newer than the store.
    ['1.2.0', '1.1.0', '1.1.0', upToDate],
    // Build and pre-release parts are dropped before comparing.
    ['1.4.0+12', '1.4.0', '1.0.0', upToDate],
    ['1.4.0', '1.4.0+99', '1.4.0-beta.1', upToDate],
    ['1.2.9', '1.10.0', '1.2.10', mandatoryUpdateAvailable],
  ])('installed %s, latest %s, minimum %s: %s', (installed, latest, minimum, conclusion) => {
    const result = resolver(installed).compareVersionsWithExternalAndConclude(details(latest, minimum));
    expect(result.conclusion).toBe(conclusion);
    // The result carries the installed version without its build part, so "1.4.0+12" is expected
    // back as "1.4.0".
    expect(result.versionAtTimeOfRequest.toString()).toBe(installed.replace(/\+.*/, ''));
  });

  // The texts fail at different steps: "v1.4.0" does not start with a digit, "1.4.0 " changes when
  // trimmed, and "01.4.0" gets as far as the parser, which refuses the leading zero.
  it.each(['1.4', 'v1.4.0', ' 1.4.0', '1.4.0 ', 'latest', '', '01.4.0'])('refuses %j as a version', (text) => {
    expect(() => resolver('1.0.0').compareVersionsWithExternalAndConclude(details(text, '1.0.0'))).toThrow();
    // The installed text is parsed when the getter is read, not in the constructor, so the getter
    // is what throws.
    expect(() => resolver(text).myVersion).toThrow();
  });

  it('reads the iOS pair on iOS and the Android pair everywhere else, a browser included', () => {
    // With 1.0.0 installed, the iOS pair means up to date and the Android pair means mandatory, so
    // reading the wrong pair would change the conclusion.
    const split = new SysAppDetailsGet$Response({
      androidVersion: '2.0.0',
      minAndroidVersion: '2.0.0',
      iosVersion: '1.0.0',
      minIosVersion: '1.0.0',
    });
    const on = (name: 'ios' | 'iosWeb' | 'android' | 'androidWeb') =>
      new VersionsResolver('1.0.0', new FakeAppPlatform(name)).compareVersionsWithExternalAndConclude(split).conclusion;
    expect([on('ios'), on('iosWeb'), on('android'), on('androidWeb')]).toEqual([
      upToDate,
      upToDate,
      mandatoryUpdateAvailable,
      mandatoryUpdateAvailable,
    ]);
  });
});

describe('ForceUpdateCubit', () => {
  const warnings = captureLogs();

  it('stays none until a check completes, then stores the result before emitting it', async () => {
    const { cubit, store } = setUp('1.2.0', { latest: '1.2.0', minimum: '1.0.0' });
    expect(cubit.state).toBeUndefined();
    const seen: (string | undefined)[] = [];
    // Notes what the store holds at the moment of each emission. Had the state been emitted before
    // the write, the entry would be undefined.
    cubit.subscribe(() => seen.push(store.values.get(KEY)));
    await cubit.check();
    expect(cubit.state?.conclusion).toBe(upToDate);
    // Up to date is written too, and was in storage when listeners heard of it.
    expect(seen).toEqual(['{"versionAtTimeOfRequest":"1.2.0","conclusion":0}']);
  });

  it('holds a denial for the installed version while newer versions appear, until the update turns mandatory', async () => {
    const { cubit, store, backend } = setUp('1.2.0', { latest: '1.3.0', minimum: '1.1.0' });
    await cubit.check();
    expect(cubit.state?.conclusion).toBe(optionalUpdateAvailable);

    await cubit.denyOptionalUpdate();
    expect(cubit.state?.conclusion).toBe(optionalUpdateDenied);
    expect(JSON.parse(store.values.get(KEY)!)).toEqual({ versionAtTimeOfRequest: '1.2.0', conclusion: 3 });

    // The latest version moves from 1.3.0 to 1.4.0 while 1.2.0 stays installed. The denial is
    // matched on the installed version, so it still holds.
    backend.state.versions = { latest: '1.4.0', minimum: '1.1.0' };
    await cubit.check();
    expect(cubit.state?.conclusion).toBe(optionalUpdateDenied);

    // The minimum 1.3.0 is now above the installed 1.2.0, and a denial replaces nothing but an
    // optional conclusion.
    backend.state.versions = { latest: '1.4.0', minimum: '1.3.0' };
    await cubit.check();
    expect(cubit.state?.conclusion).toBe(mandatoryUpdateAvailable);
    // A mandatory update ends the denial for good: optional again afterwards.
    backend.state.versions = { latest: '1.4.0', minimum: '1.1.0' };
    // The mandatory result has overwritten the denial in storage, so there is none left to match.
    await cubit.check();
    expect(cubit.state?.conclusion).toBe(optionalUpdateAvailable);
  });

  it('asks again once another version is installed', async () => {
    // A denial given on 1.2.0, read by an app that is now 1.3.0.
    const stored = JSON.stringify({ versionAtTimeOfRequest: '1.2.0', conclusion: 3 });
    const { cubit } = setUp('1.3.0', { latest: '1.4.0', minimum: '1.1.0' }, stored);
    await cubit.check();
    expect(cubit.state).toEqual(new ForceUpdateResult(new SemanticVersion(1, 3, 0), optionalUpdateAvailable));
  });

  it('declines only an optional update', async () => {
    const { cubit, store } = setUp('1.2.0', { latest: '1.3.0', minimum: '1.3.0' });
    // Before the first check there is no optional update to decline, so the call must leave the
    // state unset.
    await cubit.denyOptionalUpdate();
    expect(cubit.state).toBeUndefined();
    await cubit.check();
    await cubit.denyOptionalUpdate();
    expect(cubit.state?.conclusion).toBe(mandatoryUpdateAvailable);
    expect(JSON.parse(store.values.get(KEY)!).conclusion).toBe(1);
  });

  it('keeps state and storage when the request fails, and logs it', async () => {
    const stored = JSON.stringify({ versionAtTimeOfRequest: '1.2.0', conclusion: 3 });
    const { cubit, store, backend } = setUp('1.2.0', { latest: '1.3.0', minimum: '1.1.0' }, stored);
    backend.state.failing = true;
    // The check has to resolve even though the request fails; a rejection would end the test here.
    await cubit.check();
    // The stored denial is not shown as a state either: storage alone never stands in for a
    // completed check.
    expect(cubit.state).toBeUndefined();
    expect(store.values.get(KEY)).toBe(stored);
    expect(warnings.map((r) => r.message)).toContain('Could not check updates');
  });

  it('changes nothing when the backend publishes a text that is no version', async () => {
    // The text "soon" fails while the versions are being compared, before there is a result to
    // store or emit.
    const { cubit, store } = setUp('1.2.0', { latest: 'soon', minimum: '1.1.0' });
    await cubit.check();
    expect(cubit.state).toBeUndefined();
    expect(store.values.has(KEY)).toBe(false);
  });

  // Each row breaks a different step of reading: the JSON parser, the lookup of index 7 among the
  // conclusions, the version parser, and the test for a plain object.
  it.each([
    ['not JSON', '{oops'],
    ['a conclusion out of range', '{"versionAtTimeOfRequest":"1.2.0","conclusion":7}'],
    ['a version that is not one', '{"versionAtTimeOfRequest":"1.2","conclusion":3}'],
    ['a list', '[]'],
  ])('takes a stored result holding %s as absent and overwrites it', async (_, stored) => {
    const { cubit, store } = setUp('1.2.0', { latest: '1.3.0', minimum: '1.1.0' }, stored);
    await cubit.check();
    expect(cubit.state?.conclusion).toBe(optionalUpdateAvailable);
    expect(JSON.parse(store.values.get(KEY)!)).toEqual({ versionAtTimeOfRequest: '1.2.0', conclusion: 2 });
  });

  it('round-trips every conclusion through the stored form', () => {
    // Looping over the values checks that each conclusion's index is also its position in the
    // list, which reading back relies on.
    for (const conclusion of ForceUpdateConclusion.values) {
      const result = new ForceUpdateResult(new SemanticVersion(3, 0, 12), conclusion);
      expect(ForceUpdateResult.fromJson(JSON.parse(JSON.stringify(result.toJson())))).toEqual(result);
    }
    expect(String(optionalUpdateDenied)).toBe('ForceUpdateConclusion.optionalUpdateDenied');
  });
});
