/*
 * Runs the whole job page over a test backend, with the roles tab and the link finder as modules
 * that arrive late. `renderJob` sets up the backend, renders and settles; tests then press tabs,
 * fire bus events or open gates, and settle again before they look. Counters on the backend and on
 * both modules show how often something was asked for. The modules are shared by all the tests, so
 * they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DeferredModule } from '@/lib/async/DeferredModule';
import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';
import type { HttpResponse } from '@/platform/http-client/port';
import { testBackendApi, type TestBackendApiOptions } from '@/data/testing/testBackendApi';
import { PageId } from '@/design-system/analytics';
import { AppModalHost } from '@/design-system/components/modal/AppModalHost';
import { AppLayoutConfigProviders } from '@/design-system/components/request-views/AppLayoutConfigProviders';
import type { LinkSegmentsModule } from '@/design-system/components/text/linkSegmentsModule';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { ApiToken } from '@/navigation';
import { JustAppliedForRole, RoleOutdated } from '@/features/shared/jobDetailsEvents';

import type { JobDetailsInitialData } from '../JobDetails';
import { JobDetailsView } from '../JobDetailsPage';
import type { RolesTabModule } from '../roles/rolesTabModule';

// The web's form: the roles tab's code and the full link finder arrive later, so every test here
// also runs their late arrival. Each test has modules of its own; `gate` holds one's code back
// until it settles.
function gatedModule<M>(actual: () => M) {
  // One object that lives as long as the test file, while its parts are replaced by `reset`. Tests
  // and the mocks below read its fields at the moment of use.
  const gated = {
    gate: Promise.resolve(),
    loads: 0,
    module: undefined as DeferredModule<M> | undefined,
    reset() {
      gated.gate = Promise.resolve();
      gated.loads = 0;
      // A new module each time, because one already loaded would give its code at once and skip
      // the late arrival.
      gated.module = DeferredModule.lazy(() => {
        gated.loads += 1;
        // The gate is read when the load starts, so a test has to set its own gate after the reset
        // and before the page asks.
        return gated.gate.then(actual);
      });
    },
  };
  return gated;
}
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names begin with `mock`, so this prefix has to stay.
 */
const mockRoles = gatedModule(() => jest.requireActual<RolesTabModule>('../roles/RolesTab'));
const mockLinks = gatedModule(() =>
  jest.requireActual<LinkSegmentsModule>('@/design-system/components/text/linkSegments'),
);
jest.mock('../roles/rolesTabModule', () => ({
  // A getter, so each read finds the module of the current test; a plain property would keep the
  // value from the time the mock was made.
  get rolesTabModule() {
    return mockRoles.module;
  },
}));
jest.mock('@/design-system/components/text/linkSegmentsModule', () => ({
  get linkSegmentsModule() {
    return mockLinks.module;
  },
}));
// Runs before the test's body, so a gate set in a test replaces the open one from here.
beforeEach(() => {
  mockRoles.reset();
  mockLinks.reset();
});

/**
 * `prepare` can change the backend's answers before the first request goes out; `around` stands
 * between the page and the backend for every request.
 */
async function renderJob(
  initialData: JobDetailsInitialData,
  prepare?: (backend: ReturnType<typeof testBackendApi>) => Promise<unknown>,
  around?: TestBackendApiOptions['around'],
) {
  const backend = testBackendApi({ signedIn: true, around });
  await prepare?.(backend);
  const fakes = designSystemFakes();
  const bus = new AppEventBus();
  fakes.registry.provide(ApiToken, backend.api).provide(AppEventBusToken, bus);
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.jobDetails}>
      <AppLayoutConfigProviders>
        <AppModalHost>
          <JobDetailsView initialData={initialData} />
        </AppModalHost>
      </AppLayoutConfigProviders>
    </DesignSystemTestProviders>,
  );
  await act(() => settle());
  // Counts requests for exactly this job, so other calls do not matter. A request held in `around`
  // counts only once it is passed on.
  const loads = () => backend.calls().filter((c) => c === `GET /jobs/${initialData.jobId}`).length;
  return { backend, bus, loads };
}

describe('JobDetailsPage', () => {
  test('a job that is gone says so without a retry; any other failure offers one that loads the job', async () => {
    // The backend has no job 5, which leads to the view for a missing job.
    await renderJob({ jobId: 5 });
    expect(screen.getByText('This job is no longer available')).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
    // Takes the first page away so that the queries below see just the second one.
    screen.unmount();

    const { loads } = await renderJob({ jobId: 8000 }, (b) =>
      b.scenario({ method: 'GET', path: '/jobs/:jobId', status: 500, body: 'down' }),
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    await act(() => settle());
    expect(screen.getByText('Roles (4)')).toBeTruthy();
    // The failed answer came from the backend itself, so it counts along with the reload.
    expect(loads()).toBe(2);
  });

  test('the roles code is asked for once the details have drawn; a tab chosen before it came shows its tiles when it does', async () => {
    // Two separate holds: this one keeps the job's answer back, the gate below keeps the roles'
    // code back.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    let release: () => void = () => {};
    mockRoles.gate = new Promise<void>((resolve) => (release = resolve));
    await renderJob({ jobId: 8000 }, undefined, (request, next) => held.then(() => next(request)));
    expect(screen.getByTestId('job-details-loading')).toBeTruthy();
    // While the spinner shows, the tabs are not mounted, so nothing has asked for the roles' code.
    expect(mockRoles.loads).toBe(0);

    answer();
    await act(() => settle());
    expect(screen.getByText('Usage')).toBeTruthy();
    // The details are on screen and the code has been asked for without any press.
    expect(mockRoles.loads).toBe(1);

    fireEvent.press(screen.getByText('Roles (4)'));
    // The slide to the tab runs its course first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The tab is chosen, but its page stays empty until the gate opens.
    expect(screen.queryByTestId('role-tile-80004')).toBeNull();
    release();
    await act(() => settle());
    expect(screen.getByTestId('role-tile-80004')).toBeTruthy();
    // Choosing the tab joined the load under way and did not start another.
    expect(mockRoles.loads).toBe(1);
  });

  test('the full finder is asked for beside the job: a plain description draws without it, one the quick link reading cannot take waits for it', async () => {
    // Never released: the plain description must not need it.
    mockLinks.gate = new Promise<void>(() => {});
    await renderJob({ jobId: 8000 });
    // Asked for once even though this description can do without it, because the page asks before
    // it knows the text.
    expect(mockLinks.loads).toBe(1);
    expect(screen.getByRole('link', { name: 'https://vorna.test/boards/sportswear' })).toBeTruthy();
    screen.unmount();

    // The first half left a module waiting on a gate that never opens and a count of 1; both have
    // to go before the second half.
    mockLinks.reset();
    let release: () => void = () => {};
    mockLinks.gate = new Promise<void>((resolve) => (release = resolve));
    // Rewrites the job's body on its way to the page. The mail link and the escaped ampersand make
    // a text that the quick reading leaves to the full finder.
    const withMail = (response: HttpResponse): HttpResponse => {
      const job = JSON.parse(new TextDecoder().decode(response.body)) as { description: string };
      job.description = 'Questions: <a href="mailto:casting@vorna.test">write to us</a> &amp; more';
      return { ...response, body: new TextEncoder().encode(JSON.stringify(job)) };
    };
    // Changes the answer for this job alone; every other response passes as it is.
    await renderJob({ jobId: 8000 }, undefined, (request, next) =>
      next(request).then((response) => (request.url.includes('/jobs/8000') ? withMail(response) : response)),
    );
    expect(mockLinks.loads).toBe(1);
    // The job has arrived by now, yet neither its subheader nor its tabs show: the page draws
    // whole or not at all.
    expect(screen.getByTestId('job-details-loading')).toBeTruthy();
    expect(screen.queryByText('Roles (4)')).toBeNull();
    expect(screen.queryByTestId('job-details-subheader')).toBeNull();
    release();
    await act(() => settle());
    expect(screen.getByText('Roles (4)')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'write to us' })).toBeTruthy();
    expect(screen.getByText(/& more/)).toBeTruthy();
  });

  test('either apply event loads the job again, and the roles tab stays chosen', async () => {
    const { bus, loads } = await renderJob({ jobId: 8000, title: 'Passed title' });
    fireEvent.press(screen.getByText('Roles (4)'));
    // Settling after each event lets one reload finish before the next begins, so each event is
    // counted by itself.
    for (const event of [new JustAppliedForRole(), new RoleOutdated()]) {
      bus.fire(event);
      await act(() => settle());
    }
    // The first load and one reload for each of the two events.
    expect(loads()).toBe(3);
    // Rebuilt after the reload, only the chosen tab's page is drawn.
    expect(screen.getByTestId('role-tile-80004')).toBeTruthy();
    expect(screen.queryByText('Usage')).toBeNull();
  });

  test('a reload that brings changed facts shows them on the details tab', async () => {
    let jobLoads = 0;
    const { bus } = await renderJob({ jobId: 8000 }, undefined, async (request, next) => {
      const response = await next(request);
      // Other requests leave before the counter moves. The first job load makes it 1 and passes
      // unchanged; the second makes it 2 and gets the new payment terms.
      if (!new URL(request.url).pathname.endsWith('/jobs/8000') || ++jobLoads < 2) return response;
      const job = JSON.parse(new TextDecoder().decode(response.body)) as Record<string, unknown>;
      return { ...response, body: new TextEncoder().encode(JSON.stringify({ ...job, paymentTerms: 'Paid at once' })) };
    });
    expect(screen.getByText('Paid within 60 days of the shoot')).toBeTruthy();
    bus.fire(new JustAppliedForRole());
    await act(() => settle());
    expect(screen.getByText('Paid at once')).toBeTruthy();
    // The old text must be gone too, which shows that the entries were made anew from the second
    // answer.
    expect(screen.queryByText('Paid within 60 days of the shoot')).toBeNull();
  });

  test('the share button shows only for a job with a web address', async () => {
    await renderJob({ jobId: 8000 });
    expect(screen.getByLabelText('Share')).toBeTruthy();
    screen.unmount();
    // Every seventh listed job has no address.
    await renderJob({ jobId: 8006 });
    // Proves that the job has loaded; without this, a page still loading would also have no share
    // button and the next check would say nothing.
    expect(screen.getByText('Roles (4)')).toBeTruthy();
    expect(screen.queryByLabelText('Share')).toBeNull();
  });
});
