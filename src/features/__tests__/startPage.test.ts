/*
 * Checks which page's code a start fetches, in what order it asks for the API's code, the pages
 * and the first requests, and whether a start at the root opens home directly. The start keeps
 * module state that lasts for one start, so the later suites load it anew in an isolated registry.
 * Replaced loaders write their names to `asked`, which turns order into a list that can be
 * compared. The last suite runs the whole start against an in-process backend and then takes the
 * steps that follow it.
 */
import { NotOnboardedState, OnboardedState, type OnboardingState } from '@/data/onboarding';
import { type AuthState, LoggedIn, Unauthorized } from '@/data/session';

import * as pages from '../appPages';
import { type StartGuess, startPageLoader } from '../startPage';

describe('startPageLoader', () => {
  const signedIn = new LoggedIn('token');
  const signedOut = new Unauthorized();
  it.each<[string, string, AuthState, OnboardingState, keyof typeof pages]>([
    ['a fresh visitor at the root', '/', signedOut, new NotOnboardedState(), 'OnboardingPage'],
    ['a fresh visitor at the welcome page', '/welcome', signedOut, new NotOnboardedState(), 'OnboardingPage'],
    ['a signed-out visitor who saw the carousel', '/', signedOut, new OnboardedState(), 'WelcomePage'],
    ['a signed-out visitor at a private link', '/settings', signedOut, new OnboardedState(), 'WelcomePage'],
    ['a signed-out visitor at a public page', '/reset-password', signedOut, new OnboardedState(), 'ResetPasswordPage'],
    ['a signed-in user at the root', '/', signedIn, new OnboardedState(), 'LoggedInRedirectionPage'],
    ['a signed-in user at a shared job link', '/job/12', signedIn, new OnboardedState(), 'ExternalJobDetailsPage'],
    ['a signed-in user at the talent listing', '/talent-listing', signedIn, new OnboardedState(), 'TalentListingPage'],
  ])('fetches, for %s, the code of the page the start ends on', (_, location, auth, onboarding, expected) => {
    // Compares the loader functions by identity, so nothing is loaded: the start must return the
    // very `preload` of the expected page.
    expect(startPageLoader(location, auth, onboarding)).toBe(pages[expected].preload);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- the start's modules load after their mocks, in a registry of their own */
describe('preloadStartPage', () => {
  // The browser brings requests back roughly in the order they were asked: the API's code must
  // come ahead of the pages' chunks on a signed-in start, and never load on a signed-out one.
  function startWith(signedIn: boolean, location: string, guess?: StartGuess) {
    const asked: string[] = [];
    // Each call gets fresh copies of the modules; otherwise the once-per-start state of one row
    // would silence the next.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so it may use `asked`, but it has to run
      // before the `require` calls below.
      jest.doMock('@/data/api/loadApiOperations', () => ({
        loadApiOperations: () => (asked.push('endpoint table'), Promise.resolve({})),
      }));
      jest.doMock('@/shell/api/loadRestChain', () => ({
        loadRestChain: () => (asked.push('REST chain'), Promise.resolve({})),
      }));
      // The pages are required and spied on before `../startPage` loads, so the start finds the
      // recording versions even where it reads `preload` while loading.
      const isolatedPages = require('../appPages') as typeof pages;
      for (const [name, page] of Object.entries(isolatedPages))
        if (page && typeof page === 'object' && 'preload' in page)
          jest
            .spyOn(page as { preload(): Promise<void> }, 'preload')
            .mockImplementation(() => (asked.push(name), Promise.resolve()));
      const { preloadLikelyStartPage, preloadStartPage } = require('../startPage') as typeof import('../startPage');
      // The marker splits the list into what the guess asked for and what the real start added.
      // Rows without a guess have no marker.
      if (guess !== undefined) {
        preloadLikelyStartPage(guess, location);
        asked.push('--');
      }
      // The isolated modules' own classes: the start tells the session by them.
      const session = require('@/data/session') as typeof import('@/data/session');
      const onboarding = require('@/data/onboarding') as typeof import('@/data/onboarding');
      const auth = signedIn ? new session.LoggedIn('token') : new session.Unauthorized();
      // The promise is dropped and the list returned straight away, so the loaders must be asked
      // within the call itself, not in a later turn.
      void preloadStartPage(auth, new onboarding.OnboardedState(), location);
      // Once per start: a second call asks for nothing more.
      void preloadStartPage(auth, new onboarding.OnboardedState(), location);
    });
    return asked;
  }

  it.each([
    // The redirection page's code waits for its first answer (startFirstPage).
    ['/', ['endpoint table', 'REST chain', 'HomePage']],
    ['/talent-listing', ['endpoint table', 'REST chain', 'TalentListingPage']],
    // Home, beneath the job, fetches its own code once the job has drawn.
    ['/job/12', ['endpoint table', 'REST chain', 'ExternalJobDetailsPage']],
  ])('signed in at %s, asks for the API code first, then the pages, each once', (location, expected) => {
    expect(startWith(true, location)).toEqual(expected);
  });

  it('signed out, asks for the page only', () => {
    // Neither API loader may appear here: a signed-out start sends no request that would need
    // them.
    expect(startWith(false, '/')).toEqual(['WelcomePage']);
  });

  const kept = (onboarded: boolean | undefined = true) => ({ signedIn: true, onboarded });
  // Has no default, so `undefined` reaches the guess as an unreadable flag; in `kept` an explicit
  // `undefined` would become true.
  const none = (onboarded: boolean | undefined) => ({ signedIn: false, onboarded });
  it.each<[string, StartGuess, boolean, string[]]>([
    ['a kept token, then the session', kept(), true, ['endpoint table', 'REST chain', 'HomePage', '--']],
    // The pages' own loaders fetch each chunk once: asking again costs nothing.
    [
      'no kept token, then a session',
      none(true),
      true,
      ['WelcomePage', '--', 'endpoint table', 'REST chain', 'HomePage'],
    ],
    ['an unreadable flag', none(undefined), true, ['--', 'endpoint table', 'REST chain', 'HomePage']],
    [
      'a kept token the start then finds void',
      kept(false),
      false,
      ['endpoint table', 'REST chain', 'HomePage', '--', 'WelcomePage'],
    ],
    ['no kept token, signed out', none(true), false, ['WelcomePage', '--']],
    // A fresh visitor's carousel comes during the bundle's run; the API's code never loads.
    ['no kept token, never onboarded', none(false), false, ['OnboardingPage', '--', 'WelcomePage']],
  ])('guessing from %s before the start, asks for the code ahead of it', (_, guess, signedIn, expected) => {
    const asked = startWith(signedIn, '/', guess);
    // The start itself asks through the same loaders; past the guess only what it adds counts.
    const afterGuess = asked.slice(asked.indexOf('--') + 1);
    // The marker stays with the first part, so an expected list shows where the guess ended even
    // when the start adds nothing.
    const beforeGuess = asked.slice(0, asked.indexOf('--') + 1);
    // After a guess from a kept token the start may name the endpoint table, the REST chain and
    // `HomePage` again. All three stand before the marker, so they are filtered out and the three
    // names plus the marker remain.
    expect([...beforeGuess, ...afterGuess.filter((name) => !beforeGuess.includes(name))]).toEqual(expected);
  });

  // The page's code would otherwise run as it arrives, ahead of the request its page waits for.
  it.each([
    ['signed in', true, ['held: SettingsPage']],
    ['signed out', false, ['WelcomePage']],
  ])('%s, runs the pages’ code only once the first requests are out', async (_, signedIn, expected) => {
    const asked: string[] = [];
    let until: Promise<unknown> | undefined;
    let start!: typeof import('../startPage');
    let session!: typeof import('@/data/session');
    jest.isolateModules(() => {
      jest.doMock('@/data/api/loadApiOperations', () => ({ loadApiOperations: () => Promise.resolve({}) }));
      jest.doMock('@/shell/api/loadRestChain', () => ({ loadRestChain: () => Promise.resolve({}) }));
      // The replacement runs the load at once but keeps the promise it was told to wait for and
      // leaves `held:` in the list. Holding thus shows up as a label, and the promise can be
      // examined later.
      jest.doMock('@/shell/startup/chunkLoader', () => ({
        runAfter: (wait: Promise<unknown>, load: () => Promise<unknown>) => {
          until = wait;
          asked.push('held:');
          return load();
        },
      }));
      const isolatedPages = require('../appPages') as typeof pages;
      // Each `preload` looks at the entry just before it. After `held:` the two merge into one, as
      // in `held: SettingsPage`; on an empty list the page's name is added alone, as for
      // `WelcomePage`.
      for (const [name, page] of Object.entries(isolatedPages))
        if (page && typeof page === 'object' && 'preload' in page)
          jest
            .spyOn(page as { preload(): Promise<void> }, 'preload')
            .mockImplementation(
              () => (asked.push(asked.pop() === 'held:' ? `held: ${name}` : name), Promise.resolve()),
            );
      start = require('../startPage') as typeof import('../startPage');
      session = require('@/data/session') as typeof import('@/data/session');
    });
    const onboarding = require('@/data/onboarding') as typeof import('@/data/onboarding');
    const auth = signedIn ? new session.LoggedIn('token') : new session.Unauthorized();
    void start.preloadStartPage(auth, new onboarding.OnboardedState(), signedIn ? '/settings' : '/');
    expect(asked).toEqual(expected);
    // The promise the start exposes must be the very one that holds the pages' code. Signed out,
    // nothing is held and there is none.
    expect(start.firstRequestsOut()).toBe(signedIn ? until : undefined);
    if (!signedIn) return;
    let out = false;
    void until!.then(() => (out = true));
    // One turn is enough for an already resolved promise to set the flag, so a false value means
    // that the code is still held.
    await Promise.resolve();
    expect(out).toBe(false);
    // `/settings` has no first request, so an empty API will do. It also shows that the promise
    // resolves when there was nothing to send; otherwise the page's code would stay held for good.
    const services = { authCubit: { state: auth }, api: {}, config: { webUri: 'https://vorna.test' } };
    await start.startFirstRequests(services as never, new onboarding.OnboardedState(), '/settings');
    // The callback that sets `out` was attached before this `await`, so it runs first and the flag
    // is up to date on the next line.
    await until;
    expect(out).toBe(true);
  });
});

describe('a signed-in start at the bare root', () => {
  type Scenario = { method: string; path: string; status?: number; body?: unknown; times?: number };
  // The whole start against the in-process backend, in a registry of its own (the start fetches once).
  async function startAtRoot(scenario?: Scenario) {
    // Assigned at the end of the isolated callback, which is awaited before the return; the `!`
    // tells the type checker so.
    let result!: {
      asked: string[];
      opensAt: string | undefined;
      heldForTheHolder: boolean;
      completions: number;
      calls: string[];
      /** What had been asked by the time the start settled: it waits for home's first page. */
      callsWhenSettled: string[];
    };
    await jest.isolateModulesAsync(async () => {
      const asked: string[] = [];
      const isolatedPages = require('../appPages') as typeof pages;
      // Only the two pages that the root can lead to are recorded; their real code is not loaded.
      for (const name of ['HomePage', 'LoggedInRedirectionPage'] as const)
        jest.spyOn(isolatedPages[name], 'preload').mockImplementation(() => (asked.push(name), Promise.resolve()));
      // These modules are required inside the isolated registry so that they share state and
      // classes with the start under test. A `takeEarly` from the outer registry would look into
      // another store and never find the start's answer.
      const { testBackendApi } =
        require('@/data/testing/testBackendApi') as typeof import('@/data/testing/testBackendApi');
      const session = require('@/data/session') as typeof import('@/data/session');
      const { InMemorySecureStore } =
        require('@/platform/secure-storage') as typeof import('@/platform/secure-storage');
      const { AppEventBus } = require('@/lib/cubit') as typeof import('@/lib/cubit');
      const { RedirectionCompletedEvent } =
        require('@/navigation/RedirectionCompletedEvent') as typeof import('@/navigation/RedirectionCompletedEvent');
      const { takeEarly } =
        require('@/data/request-state/earlyRequests') as typeof import('@/data/request-state/earlyRequests');
      const { activationRequestKey } =
        require('../logged-in-redirection/redirectionFirstRequest') as typeof import('../logged-in-redirection/redirectionFirstRequest');
      const { mintToken, sampleAccount } = require('@test-backend/index') as typeof import('@test-backend/index');
      const start = require('../startPage') as typeof import('../startPage');
      const onboarding = require('@/data/onboarding') as typeof import('@/data/onboarding');

      const backend = testBackendApi({ signedIn: true });
      // Must come before the start, whose activation request leaves as soon as it runs.
      if (scenario) await backend.scenario(scenario);
      const bus = new AppEventBus();
      const authCubit = new session.AuthCubit(new session.AppSecureStorage(new InMemorySecureStore()), bus);
      await authCubit.signIn(mintToken({ userId: sampleAccount.userId }));
      await start.startFirstPage(
        { api: backend.api, authCubit, config: { webUri: 'https://vorna.test' } },
        new onboarding.OnboardedState(),
        '/',
      );
      // Read before anything else happens. Matching it against the later `calls` shows that the
      // start had no request left to send when it settled.
      const callsWhenSettled = backend.calls();
      // Gives home's address when the activation answer sends the user there, and `undefined` when
      // the redirection page has to be drawn.
      const opensAt = start.openHomeInsteadOfRedirection();
      let completions = 0;
      // Subscribes before the completion is reported, so the count misses no event.
      bus.on(RedirectionCompletedEvent, () => completions++);
      // Called twice on purpose: a skipped redirection is reported once however often this runs,
      // and one that was not skipped is not reported at all.
      start.completeSkippedRedirection(bus);
      start.completeSkippedRedirection(bus);
      // The bus delivers in a microtask; the job list's early requests answer in a few turns.
      await Promise.resolve();
      const { settle } = require('@/lib/testing/settle') as typeof import('@/lib/testing/settle');
      await settle();
      // The early answer is looked up here, after the start has decided: still present, it is left
      // for the redirection page; absent, the decision has used it up.
      result = {
        asked,
        opensAt,
        heldForTheHolder: takeEarly(activationRequestKey) !== undefined,
        completions,
        calls: backend.calls(),
        callsWhenSettled,
      };
    });
    return result;
  }

  it('opens home once the first answer says so: no redirection code, the answer used up, the redirection reported done once', async () => {
    // `HomePage` alone in `asked` means that the redirection page's code was never fetched. Equal
    // call lists mean that home's options and first page had both been asked for before the start
    // settled.
    expect(await startAtRoot()).toEqual({
      asked: ['HomePage'],
      opensAt: '/?with-transition=false',
      heldForTheHolder: false,
      completions: 1,
      calls: ['GET /profile/status/activation', 'GET /jobs/filters', 'GET /jobs'],
      callsWhenSettled: ['GET /profile/status/activation', 'GET /jobs/filters', 'GET /jobs'],
    });
  });

  it('going home with failing job options asks for no page', async () => {
    const result = await startAtRoot({ method: 'GET', path: '/jobs/filters', status: 500, body: 'down', times: 1 });
    // The failing options do not change the decision: activation alone settles where the start
    // opens, and home deals with its own failure.
    expect(result.opensAt).toBe('/?with-transition=false');
    // The first page depends on the options, so the chain ends at the failed request and `/jobs`
    // is missing.
    expect(result.calls).toEqual(['GET /profile/status/activation', 'GET /jobs/filters']);
  });

  it.each<[string, Scenario]>([
    ['a profile not active yet', { method: 'GET', path: '/profile/status/activation', body: { status: false } }],
    ['a failed answer', { method: 'GET', path: '/profile/status/activation', status: 500, body: 'down', times: 1 }],
  ])('after %s, draws the redirection page, which decides on the same answer', async (_, scenario) => {
    // `HomePage` comes first because its code is asked for before the answer is known; the
    // redirection page's code follows once the answer does not lead home. The single call shows
    // that nothing was asked on home's behalf, and the answer is still held for the page to decide
    // on.
    expect(await startAtRoot(scenario)).toEqual({
      asked: ['HomePage', 'LoggedInRedirectionPage'],
      opensAt: undefined,
      heldForTheHolder: true,
      completions: 0,
      calls: ['GET /profile/status/activation'],
      callsWhenSettled: ['GET /profile/status/activation'],
    });
  });
});
