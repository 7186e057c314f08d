/*
 * Checks which requests a start sends ahead of its page, in which order, and how the page later
 * uses their answers. `start` builds an in-process backend and a session, runs
 * `startFirstRequests` for a location, lets it settle and returns `calls`, which tests read again
 * after driving a cubit or a rendered page. A call list that has not grown after a page ran shows
 * that the page took the early answer. Early answers outlive a single test, so `dropEarlyRequests`
 * runs after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { PaginatedStateType } from '@/lib/cubit/paginated';
import { settle } from '@/lib/testing/settle';
import type { HttpRequest } from '@/platform/http-client';
import { fakePackageInfo } from '@/platform/package-info';
import { InMemorySecureStore } from '@/platform/secure-storage';
import { OnboardedState, type OnboardingState } from '@/data/onboarding';
import { dropEarlyRequests, startEarly, takeEarly } from '@/data/request-state/earlyRequests';
import { AppSecureStorage, AuthCubit, LoggedIn } from '@/data/session';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { PageId } from '@/design-system/analytics';
import { AppLayoutConfigProviders } from '@/design-system/components/request-views/AppLayoutConfigProviders';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { ApiToken, AppConfigToken, AuthCubitToken, ExternalJobDetailsRoute } from '@/navigation';
import { createApi } from '@/shell/api/createApi';
import { AppEnvironment } from '@/shell/config';
import { ExternalJobDetailsPage } from '@/features/job-details/ExternalJobDetailsPage';
import { startListOfJobsRequests } from '@/features/list-of-jobs/listOfJobsFirstRequests';
import { LoggedInRedirectionCubit } from '@/features/logged-in-redirection/LoggedInRedirectionCubit';
import { TalentListingCubit } from '@/features/talent-listing/TalentListingCubit';
import { createHandler, mintToken, sampleAccount } from '@test-backend/index';

import { startFirstRequests } from '../startPage';

const webUri = 'https://vorna.test';
const onboarded: OnboardingState = new OnboardedState();

/**
 * An omitted or undefined token falls back to the default, minted for the sample account; only an
 * explicit null skips `signIn`. That is why `start` passes `undefined` for the signed-in case.
 */
async function signedInAuth(token: string | null = mintToken({ userId: sampleAccount.userId })) {
  const auth = new AuthCubit(new AppSecureStorage(new InMemorySecureStore()), new AppEventBus());
  if (token !== null) await auth.signIn(token);
  return auth;
}

/** The start at `location` against the in-process backend; `calls` are the requests it made so far. */
async function start(location: string, { signedIn = true, prepare = async (_b: Backend) => {} } = {}) {
  // The backend is built the same way for both kinds of start; the `signedIn` option changes the
  // AuthCubit alone, so a difference in the calls comes from the session the start reads.
  const backend = testBackendApi({ signedIn: true });
  // Scenarios must be in place before the start, because its first request leaves right away.
  await prepare(backend);
  const auth = await signedInAuth(signedIn ? undefined : null);
  // The returned promise is not awaited: `settle` gives the chained requests time to run, so that
  // `calls` is complete when the caller first reads it.
  startFirstRequests({ api: backend.api, authCubit: auth, config: { webUri } }, onboarded, location);
  await settle();
  return { backend, auth, api: backend.api, calls: backend.calls };
}
type Backend = ReturnType<typeof testBackendApi>;

// An answer nobody took would otherwise stay held under its key and could be picked up by the next
// test, or keep that test's start from sending.
afterEach(() => dropEarlyRequests());

describe('the start page’s first request', () => {
  it.each<[string, string, boolean, string[]]>([
    ['the signed-in root asks the redirection’s first question', '/', true, ['GET /profile/status/activation']],
    ['a job link asks for the job only after its lookup', '/job/8001', true, ['GET /url/job/id', 'GET /jobs/8001']],
    [
      'the talent listing asks for its first page only after the options',
      '/talent-listing',
      true,
      ['GET /talentListingFilters', 'GET /talentListing'],
    ],
    ['a page without one asks for nothing', '/settings', true, []],
    ['a signed-out start asks for nothing', '/job/8001', false, []],
  ])('%s', async (_, location, signedIn, expected) => {
    const { calls } = await start(location, { signedIn });
    // The comparison covers order and length, so a follow-up sent ahead of its lookup fails just
    // as an extra request does.
    expect(calls()).toEqual(expected);
  });

  it.each<[string, string, string, string]>([
    ['a failed link lookup', '/job/8001', '/url/job/id', 'GET /url/job/id'],
    ['failed filter options', '/talent-listing', '/talentListingFilters', 'GET /talentListingFilters'],
  ])('after %s the request that needs it is never sent', async (_, location, path, only) => {
    // Only the first request's path is set to fail. A follow-up sent in spite of that would still
    // be recorded, and the list would have two entries instead of one.
    const { calls } = await start(location, {
      prepare: (b) => b.scenario({ method: 'GET', path, status: 500, body: 'down', times: 1 }),
    });
    expect(calls()).toEqual([only]);
  });
});

describe('a chained first request', () => {
  // The worker that sends a follow-up hands its answer only to a later request of exactly its
  // address: one that differs would be sent twice.
  it.each<[string, string]>([
    ['home', '/jobs/filters'],
    ['/job/8001', '/url/job/id'],
    ['/talent-listing', '/talentListingFilters'],
  ])('at %s rides on the first as a follow-up to the address the second then asks', async (location, first) => {
    const sent: HttpRequest[] = [];
    const bodies: string[] = [];
    const backend = testBackendApi({
      signedIn: true,
      // Records each request before passing it on and its answer as text afterwards. Since the
      // second request waits for the first answer, `bodies[0]` belongs to `sent[0]`.
      around: async (request, next) => {
        sent.push(request);
        const response = await next(request);
        bodies.push(new TextDecoder().decode(response.body));
        return response;
      },
    });
    // `home` is a marker, not a location: a start at `/` asks the activation question first, so
    // the job list's own start is called directly to make its filters the first request.
    if (location === 'home') startListOfJobsRequests(backend.api);
    else
      startFirstRequests(
        { api: backend.api, authCubit: await signedInAuth(), config: { webUri } },
        onboarded,
        location,
      );
    await settle();
    expect(sent.map((r) => new URL(r.url).pathname.replace('/api', ''))[0]).toBe(first);
    // Two requests, no more: this also backs the cast below, which would otherwise hide a missing
    // second request.
    expect(sent).toHaveLength(2);
    const [asked, then] = sent as [HttpRequest, HttpRequest];
    // `{answer}` in the follow-up's address stands for the raw text of the first answer. Filling
    // it in must give the second request's URL character for character; an address without the
    // placeholder passes through `replace` unchanged and is compared as it is.
    expect(asked.followUp?.url.replace('{answer}', bodies[0]!)).toBe(then.url);
  });
});

describe('the signed-in root’s question', () => {
  it('carries home’s first requests, to go only when it sends the talent home, at the addresses home then asks', async () => {
    const sent: HttpRequest[] = [];
    const backend = testBackendApi({
      signedIn: true,
      around: (request, next) => {
        sent.push(request);
        return next(request);
      },
    });
    startFirstRequests({ api: backend.api, authCubit: await signedInAuth(), config: { webUri } }, onboarded, '/');
    await settle();
    // The root's start has sent the activation question alone. Starting home's requests by hand
    // produces the two real ones, whose URLs the follow-up is then measured against.
    startListOfJobsRequests(backend.api);
    await settle();
    const [activation, filters, page] = sent as [HttpRequest, HttpRequest, HttpRequest];
    expect(new URL(activation.url).pathname).toBe('/api/profile/status/activation');
    // The nesting gives the order: activation, then the filters if the answer's `status` is true,
    // then the first page. The inner follow-up has no condition of its own.
    expect(activation.followUp).toEqual({ url: filters.url, whenTrue: 'status', followUp: { url: page.url } });
  });
});

describe('what the start waits for', () => {
  it('the talent listing’s start settles once its first page has answered', async () => {
    const backend = testBackendApi({ signedIn: true });
    const authCubit = await signedInAuth();
    // Awaits the start itself, with no `settle`: both calls must be there the moment its promise
    // resolves, which a promise covering just the options would not ensure.
    await startFirstRequests({ api: backend.api, authCubit, config: { webUri } }, onboarded, '/talent-listing');
    expect(backend.calls()).toEqual(['GET /talentListingFilters', 'GET /talentListing']);
  });
});

describe('pages take the answers asked for at the start', () => {
  it('the redirection decides on the early answer; "Reload" after an early failure asks again', async () => {
    const { api, auth, calls } = await start('/');
    const bus = new AppEventBus();
    const cubit = new LoggedInRedirectionCubit(api, auth, undefined, bus);
    await cubit.run();
    expect(String(cubit.state)).toBe('GoToHome');
    // Still one call after the run: the cubit decided on the answer that the start had asked for.
    expect(calls()).toEqual(['GET /profile/status/activation']);
    // A profile change runs it again: that run asks for itself.
    await cubit.run();
    expect(calls()).toEqual(['GET /profile/status/activation', 'GET /profile/status/activation']);
    await cubit.close();

    const failing = await start('/', {
      // The first start's answer has been taken, so this start sends a request of its own. With
      // `times: 1` that request fails and the next one gets the backend's usual answer.
      prepare: (b) => b.scenario({ method: 'GET', path: '/profile/status/activation', status: 500, times: 1 }),
    });
    const again = new LoggedInRedirectionCubit(failing.api, failing.auth, undefined, bus);
    // Takes the failed early answer without asking again. The second run finds nothing held and
    // sends the request that succeeds, which makes two calls in total.
    await again.run();
    expect(String(again.state)).toBe('LoggedInRedirectionErrorState');
    await again.run();
    expect(String(again.state)).toBe('GoToHome');
    expect(failing.calls()).toEqual(['GET /profile/status/activation', 'GET /profile/status/activation']);
    await again.close();
  });

  it('a job link shows its job with one lookup and one job request; a failing job offers "Reload"', async () => {
    const { backend, calls } = await start('/job/8001', {
      // Fails the job request once: the early one gets the 500, and the one sent by "Reload" gets
      // the job.
      prepare: (b) => b.scenario({ method: 'GET', path: '/jobs/:jobId', status: 500, body: 'down', times: 1 }),
    });
    const fakes = designSystemFakes();
    fakes.registry
      .provide(ApiToken, backend.api)
      .provide(AppEventBusToken, new AppEventBus())
      .provide(AuthCubitToken, await signedInAuth())
      .provide(AppConfigToken, { webUri, privacyPolicyUrl: '', termsAndConditionsUrl: '' });
    render(
      <DesignSystemTestProviders fakes={fakes} pageId={PageId.jobDetails}>
        <AppLayoutConfigProviders>
          <ExternalJobDetailsPage route={new ExternalJobDetailsRoute('/job/8001')} />
        </AppLayoutConfigProviders>
      </DesignSystemTestProviders>,
    );
    // Settling inside `act` applies the state updates that the answers cause before the screen is
    // queried.
    await act(() => settle());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The page drew its error from the early answers: had it asked for itself, the lookup or the
    // job would appear twice.
    expect(calls()).toEqual(['GET /url/job/id', 'GET /jobs/8001']);
    fireEvent.press(screen.getByText('Reload'));
    await act(() => settle());
    expect(screen.getByText('Roles (4)')).toBeTruthy();
    // "Reload" repeats the failed job request but not the lookup, whose answer was good: two calls
    // become three.
    expect(calls()).toEqual(['GET /url/job/id', 'GET /jobs/8001', 'GET /jobs/8001']);
  });

  it('the talent listing shows the early first page; a later reload asks for itself', async () => {
    const { api, calls } = await start('/talent-listing');
    const cubit = new TalentListingCubit(api);
    await cubit.run();
    expect(cubit.state.type).toBe(PaginatedStateType.success);
    expect(cubit.state.data.notInitialized).toBe(false);
    expect(cubit.state.items.length).toBeGreaterThan(0);
    expect(calls()).toEqual(['GET /talentListingFilters', 'GET /talentListing']);
    await cubit.refresh();
    // A refresh asks for the listing again but leaves the filter options alone, so the list grows
    // by one entry.
    expect(calls()).toEqual(['GET /talentListingFilters', 'GET /talentListing', 'GET /talentListing']);
    await cubit.close();
  });

  it('a filtered first page never takes the unfiltered early one', async () => {
    const { api, calls } = await start('/talent-listing');
    const cubit = new TalentListingCubit(api);
    await cubit.run();
    // The start made two calls and `run` added none. Changing a filter must add a third, since a
    // page fetched without filters does not answer a filtered question.
    await cubit.updateFilters(cubit.state.data.copyWith({ onlyLegends: true }));
    expect(calls()).toEqual(['GET /talentListingFilters', 'GET /talentListing', 'GET /talentListing']);
    await cubit.close();
  });
});

describe('answers of the start and the session', () => {
  it('an expired session’s early answer still signs out, and the page shows its failure without asking again', async () => {
    const backend = createHandler();
    const requests: string[] = [];
    const auth = await signedInAuth(mintToken({ userId: sampleAccount.userId, exp: 1 }));
    // The API comes from `createApi` here, with just the transport replaced by the in-process
    // handler, so a refused answer goes through the same handling that ends the session.
    const { api } = createApi(
      fakePackageInfo(),
      auth,
      { apiUri: 'http://127.0.0.1:4010/api/', environment: AppEnvironment.tst },
      {
        platformClient: {
          async send(request) {
            requests.push(`${request.method} ${new URL(request.url).pathname}`);
            const answer = await backend.dispatch(request);
            return { request, status: answer.status, headers: answer.headers, body: new Uint8Array(answer.body) };
          },
        },
      },
    );
    startFirstRequests({ api, authCubit: auth, config: { webUri } }, onboarded, '/');
    await settle();
    // The session has ended before any page cubit exists: the early answer alone was enough to
    // sign the user out.
    expect(auth.state instanceof LoggedIn).toBe(false);
    const cubit = new LoggedInRedirectionCubit(api, auth, undefined, new AppEventBus());
    await cubit.run();
    expect(String(cubit.state)).toBe('LoggedInRedirectionErrorState');
    // Counts the activation path alone, so other requests in the list do not matter. One entry
    // means that the cubit showed the early failure instead of asking with a session already gone.
    expect(requests.filter((r) => r === 'GET /api/profile/status/activation')).toHaveLength(1);
    await cubit.close();
  });

  it('another profile’s page never reads the answer asked for the previous one', async () => {
    const { api, auth, calls } = await start('/');
    // Signing in as another user while the first user's answer is still held makes that answer
    // unusable, so the cubit's run sends the second request.
    await auth.signIn(mintToken({ userId: 1002 }));
    const cubit = new LoggedInRedirectionCubit(api, auth, undefined, new AppEventBus());
    await cubit.run();
    expect(calls()).toEqual(['GET /profile/status/activation', 'GET /profile/status/activation']);
    await cubit.close();
  });

  it('an answer is handed out once, and not at all once it has lain untaken too long', async () => {
    // Fixes the clock, so that the age of an answer depends on the test and not on how fast it
    // runs.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    startEarly('k', () => Promise.resolve('early'));
    await settle();
    expect(await takeEarly('k')).toBe('early');
    // An empty key gives plain `undefined`, not a promise, so a caller can tell at once that it
    // has to ask for itself.
    expect(takeEarly('k')).toBeUndefined();

    startEarly('k', () => Promise.resolve('stale'));
    await settle();
    // The answer was stored at 1,000 ms and is now 31,000 ms old, which must be past the age up to
    // which answers are handed out.
    now.mockReturnValue(1_000 + 31_000);
    expect(takeEarly('k')).toBeUndefined();
    now.mockRestore();
  });

  it('a send that throws at once is a failed answer, not a thrown start', async () => {
    // The sender throws before it returns a promise. `startEarly` has to turn that into a held
    // rejection, so the start goes on and whoever takes the answer sees the error.
    expect(() =>
      startEarly('k', () => {
        throw new Error('no table');
      }),
    ).not.toThrow();
    await expect(takeEarly('k')).rejects.toThrow('no table');
  });
});
