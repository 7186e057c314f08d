/*
 * Runs a shared job link from the early lookup to the drawn job, over a test backend that records
 * its calls. `openLink` asks the lookup first and renders afterwards, as the link page is meant to
 * pick up a request already made. The lists of calls prove that no request is made twice. The last
 * group checks `takeNamedJob` by itself, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEventBus, AppEventBusToken, Cubit } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';
import type { HttpResponse } from '@/platform/http-client';
import { dropEarlyRequests } from '@/data/request-state/earlyRequests';
import { type AuthCubit, type AuthState, LoggedIn } from '@/data/session';
import { testBackendApi, type TestBackendApiOptions } from '@/data/testing/testBackendApi';
import { PageId } from '@/design-system/analytics';
import { AppLayoutConfigProviders } from '@/design-system/components/request-views/AppLayoutConfigProviders';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { ApiToken, AppConfigToken, AuthCubitToken, ExternalJobDetailsRoute } from '@/navigation';
import { linkAddress } from '@/navigation/linkAddress';
import { mintToken, sampleAccount } from '@test-backend/index';

import { ExternalJobDetailsPage } from '../ExternalJobDetailsPage';
import { startJobLinkRequests, takeNamedJob } from '../jobLinkFirstRequests';

const webUri = 'https://vorna.test';
/**
 * Early requests are found by this address, so the start and the page must agree on it; `webUri`
 * therefore also goes into the app config below.
 */
const url = linkAddress(webUri, '/job/8001');

// Early requests are kept outside the components, so one left untaken would reach the next test.
afterEach(() => dropEarlyRequests());

/** The start's lookup of /job/8001, then, once it has had its chance to answer, the link page over the same backend. */
async function openLink(around?: TestBackendApiOptions['around']) {
  const backend = testBackendApi({ signedIn: true, around });
  // Must come before the render: asked later, the lookup would no longer be an early one for the
  // page to take.
  startJobLinkRequests(backend.api, url);
  await settle();
  const fakes = designSystemFakes();
  fakes.registry
    .provide(ApiToken, backend.api)
    .provide(AppEventBusToken, new AppEventBus())
    .provide(
      AuthCubitToken,
      new Cubit<AuthState>(new LoggedIn(mintToken({ userId: sampleAccount.userId }))) as AuthCubit,
    )
    .provide(AppConfigToken, { webUri, privacyPolicyUrl: '', termsAndConditionsUrl: '' });
  // Not followed by a settle, so a test can look at the very first render.
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.jobDetails}>
      <AppLayoutConfigProviders>
        <ExternalJobDetailsPage route={new ExternalJobDetailsRoute('/job/8001')} />
      </AppLayoutConfigProviders>
    </DesignSystemTestProviders>,
  );
  return backend;
}

describe('a job link whose lookup the start asked', () => {
  it('draws the job page at once when the lookup has answered, and asks nothing twice', async () => {
    const { calls } = await openLink();
    // The first render is already the job page's own wait, not the link page's.
    expect(screen.getByTestId('job-details-loading')).toBeTruthy();
    await act(() => settle());
    expect(screen.getByText('Roles (4)')).toBeTruthy();
    // One lookup and one job request in all: the link page and the job's cubit added no second
    // one.
    expect(calls()).toEqual(['GET /url/job/id', 'GET /jobs/8001']);
  });

  it('waits on the link page while the lookup runs, then shows the job it names', async () => {
    // The promise's executor runs at once and replaces this empty function, which is there only so
    // that the variable has a value for the type checker.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { calls } = await openLink(async (request, next) => {
      // Holds back just the lookup; the job's request would pass, so its absence shows that the
      // page waits for the name.
      if (new URL(request.url).pathname.includes('/url/job/id')) await held;
      return next(request);
    });
    await act(() => settle());
    // Neither the job page's spinner nor its tabs: the link page is still the one on screen.
    expect(screen.queryByTestId('job-details-loading')).toBeNull();
    expect(screen.queryByText(/^Roles \(/)).toBeNull();
    release();
    await act(() => settle());
    expect(screen.getByText('Roles (4)')).toBeTruthy();
    expect(calls()).toEqual(['GET /url/job/id', 'GET /jobs/8001']);
  });

  it('shows a failed lookup’s error without asking again or asking for a job; "Reload" asks again', async () => {
    let failures = 1;
    // The count goes down only for lookups, since `&&` stops early for other requests. The first
    // lookup finds 1 and fails; the one after "Reload" finds 0 and goes through.
    const { calls } = await openLink((request, next): Promise<HttpResponse> =>
      new URL(request.url).pathname.includes('/url/job/id') && failures-- > 0
        ? Promise.reject(new Error('offline'))
        : next(request),
    );
    await act(() => settle());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The rejected lookup never reached the backend, so it is not listed. A second lookup or a job
    // request would be.
    expect(calls()).toEqual([]);
    fireEvent.press(screen.getByText('Reload'));
    await act(() => settle());
    expect(screen.getByText('Roles (4)')).toBeTruthy();
    expect(calls()).toEqual(['GET /url/job/id', 'GET /jobs/8001']);
  });
});

describe('takeNamedJob', () => {
  it('hands the named job out once, and nothing while the lookup runs or when it named none', async () => {
    const answered = testBackendApi({ signedIn: true });
    startJobLinkRequests(answered.api, url);
    // Asking too early uses nothing up: the same address still gives 8001 after the answer.
    expect(takeNamedJob(url)).toBeUndefined();
    await settle();
    expect(takeNamedJob(url)).toBe(8001);
    expect(takeNamedJob(url)).toBeUndefined();

    const nameless = testBackendApi({ signedIn: true });
    await nameless.scenario({ method: 'GET', path: '/url/job/id', status: 404, body: 'none', times: 1 });
    // Another address than the first lookup's, so the two cannot be mixed up.
    const other = linkAddress(webUri, '/job/9');
    startJobLinkRequests(nameless.api, other);
    await settle();
    expect(takeNamedJob(other)).toBeUndefined();
  });
});
