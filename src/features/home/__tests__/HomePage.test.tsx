/*
 * Renders the whole home page over a test backend and checks its tabs, bell, side menu and the
 * redirection after a profile switch. Two modules are replaced by lazy ones, so the page is tested
 * with parts that arrive after its first frame. renderHome registers the services, draws the page
 * and waits for the first answers; a test then presses or fires events and compares requests,
 * pushed routes and routes gone to. The gate on the later module must be set before renderHome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEventBus, AppEventBusToken, Cubit } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';
import { AccountProfileChangedEvent, type AuthCubit, type AuthState, LoggedIn } from '@/data/session';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { AppLayoutConfigProviders } from '@/design-system/components/request-views/AppLayoutConfigProviders';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import {
  ApiToken,
  AppConfigToken,
  AuthCubitToken,
  HomeRoute,
  LicensesRoute,
  NotificationsRoute,
  TalentListingRoute,
  TypedRoute,
  type WebAddressConfig,
} from '@/navigation';
import { recordPushes } from '@/shell/testing/recordPushes';
import { mintToken, sampleAccount } from '@test-backend/index';

import { HomePage } from '../HomePage';

// The web's form: the tabs off screen arrive later, so every test here also runs their late arrival.
const mockTabPagesLoads = jest.fn();
// Jest lifts this call above the imports and the const it uses. That works because
// mockTabPagesLoads is read only when the loader runs, and because the factory fetches its modules
// with requireActual instead of using the imports.
jest.mock('../homeTabPagesModule', () => {
  const { DeferredModule } = jest.requireActual('@/lib/async/DeferredModule');
  return {
    homeTabPagesModule: DeferredModule.lazy(() => {
      mockTabPagesLoads();
      return Promise.resolve(jest.requireActual('../homeTabPages'));
    }),
  };
});

// The menu and the switch's redirection come later on the web too; a test may hold them back.
let mockLaterGate: Promise<void> = Promise.resolve();
/**
 * The gate is read when the loader runs, not when the module is made, so a test can still swap it
 * after beforeEach as long as it has not rendered yet.
 */
const makeLaterModule = () => {
  const { DeferredModule } = jest.requireActual('@/lib/async/DeferredModule');
  return DeferredModule.lazy(() => mockLaterGate.then(() => jest.requireActual('../homeLater')));
};
let mockLaterModule = makeLaterModule();
jest.mock('../homeLaterModule', () => ({
  // A getter, so every read finds the module made for the current test. A plain property would
  // keep the value from the moment the factory ran.
  get homeLaterModule() {
    return mockLaterModule;
  },
}));
// Starts each test with an open gate and a module that nothing has loaded, so a gate held back in
// one test does not reach the next.
beforeEach(() => {
  mockLaterGate = Promise.resolve();
  mockLaterModule = makeLaterModule();
});

/**
 * A real cubit with a fixed state and signOut as its only addition. It is cast to AuthCubit when
 * registered, so a page that starts using another member of AuthCubit needs it added here.
 */
class FakeAuth extends Cubit<AuthState> {
  signOut = jest.fn(() => Promise.resolve());
}

async function renderHome() {
  const backend = testBackendApi({ signedIn: true });
  const fakes = designSystemFakes();
  const bus = new AppEventBus();
  const auth = new FakeAuth(new LoggedIn(mintToken({ userId: sampleAccount.userId })));
  const config: WebAddressConfig = {
    webUri: 'https://vorna.test',
    privacyPolicyUrl: 'https://vorna.test/privacy',
    termsAndConditionsUrl: 'https://vorna.test/terms',
  };
  // Registered before the render, because the page looks its services up while it draws.
  fakes.registry
    .provide(ApiToken, backend.api)
    .provide(AppEventBusToken, bus)
    .provide(AuthCubitToken, auth as unknown as AuthCubit)
    .provide(AppConfigToken, config);
  const pushed = recordPushes();
  const view = render(
    <DesignSystemTestProviders fakes={fakes}>
      <AppLayoutConfigProviders>
        <HomePage />
      </AppLayoutConfigProviders>
    </DesignSystemTestProviders>,
  );
  // Settling inside act applies the state changes from the first answers before a test looks at
  // the screen.
  await act(() => settle());
  return { ...backend, fakes, auth, bus, pushed, view };
}

/** A profile switch as the session reports it; gives the routes gone to since. */
async function switchProfile(bus: AppEventBus, clear: () => Promise<void>) {
  const went: TypedRoute[] = [];
  // Replaces go on the prototype, so routes of any class that inherits it are recorded and no
  // navigation happens. It is a function and not an arrow because the route is its this.
  jest.spyOn(TypedRoute.prototype, 'go').mockImplementation(function (this: TypedRoute) {
    went.push(this);
  });
  await clear();
  await act(async () => {
    bus.fire(new AccountProfileChangedEvent());
    await settle(40);
  });
  // The same array keeps filling after the return; the held-back test relies on this, finding it
  // empty first and filled after the release.
  return went;
}

describe('HomePage', () => {
  it('opens on find jobs with the open-jobs count, and every tab tap reloads the flags and profiles', async () => {
    const { calls, clear } = await renderHome();
    // Asked for once the jobs have drawn, not before.
    expect(mockTabPagesLoads).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Find jobs').length).toBeGreaterThan(0);
    expect(screen.getByText('(30 jobs open)')).toBeTruthy();
    expect(screen.getByText('Job 1: casting in United Arab Emirates')).toBeTruthy();

    // My jobs comes twice to show that tapping the tab already open reloads as well.
    for (const [tab, profileReloads] of [
      ['My jobs', false],
      ['My jobs', false],
      ['Profile', true],
    ] as const) {
      await clear();
      // The id drops the space, so 'My jobs' becomes 'home/NavigationBar-Myjobs'.
      fireEvent.press(screen.getByTestId(`home/NavigationBar-${tab.replace(' ', '')}`));
      await act(() => settle());
      // Leaves out the requests for applications and events, so that just the shared reloads are
      // compared.
      const reloads = calls().filter((c) => !c.includes('/job/applications') && !c.includes('/events'));
      expect(reloads.sort()).toEqual(
        profileReloads
          ? ['GET /accountProfileList', 'GET /profile', 'GET /sys/notificationsDetails']
          : ['GET /accountProfileList', 'GET /sys/notificationsDetails'],
      );
    }
    expect(screen.queryByText('(30 jobs open)')).toBeNull();
    expect(screen.getByText('Sara Haddad')).toBeTruthy();
  });

  it('puts the dot on the bell while there are top alerts, and the bell opens the notifications', async () => {
    const { pushed } = await renderHome();
    expect(screen.getByTestId('notifications-dot')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(pushed).toEqual([new NotificationsRoute()]);
  });

  it('side menu: links open their addresses, pages leave the menu open, and log out signs out', async () => {
    const { pushed, fakes, auth } = await renderHome();
    fireEvent.press(screen.getByLabelText('Open menu'));
    // The menu's code comes through the lazy module, so its entries can be pressed only after this
    // wait.
    await act(() => settle());
    fireEvent.press(screen.getByText('Privacy policy'));
    fireEvent.press(screen.getByText('Terms and conditions'));
    expect(fakes.launcher.opened.map((o) => o.url)).toEqual(['https://vorna.test/privacy', 'https://vorna.test/terms']);
    fireEvent.press(screen.getByText('Talent listing'));
    fireEvent.press(screen.getByText('Licenses'));
    expect(pushed).toEqual([new TalentListingRoute(), new LicensesRoute()]);
    // Still there after two pages were pushed, so the menu has stayed open.
    expect(screen.getByText('Log out')).toBeTruthy();
    fireEvent.press(screen.getByText('Log out'));
    expect(auth.signOut).toHaveBeenCalled();
    // Other taps may be recorded too, such as the one on the terms; these four must be among them,
    // in any order.
    expect(fakes.analytics.taps.map((t) => t.key)).toEqual(
      expect.arrayContaining([
        'home/PrivacyPolicyButton',
        'home/TalentListingButton',
        'home/OpenSourceLicensesButton',
        'home/LogOutButton',
      ]),
    );
  });

  it('a profile switch reloads the profile, the profiles and the flags, then goes where the new profile belongs', async () => {
    const { bus, pushed, calls, clear } = await renderHome();
    const went = await switchProfile(bus, clear);
    // A switch also reloads other holders, the job list among them, so only the requests that
    // matter here are required.
    expect(calls()).toEqual(
      expect.arrayContaining([
        'GET /profile',
        'GET /accountProfileList',
        'GET /sys/notificationsDetails',
        'GET /profile/status/activation',
      ]),
    );
    expect(went).toEqual([new HomeRoute(false)]);
    expect(pushed).toEqual([]);
  });

  it('a switch heard before the redirection code came is still answered once it comes', async () => {
    let release = () => {};
    // The executor runs at once, so release is already the real resolver when the test calls it.
    mockLaterGate = new Promise<void>((resolve) => (release = resolve));
    const { bus, calls, clear } = await renderHome();
    const went = await switchProfile(bus, clear);
    expect(went).toEqual([]);
    await act(async () => {
      release();
      await settle(40);
    });
    // Exactly one request: the early switch is neither lost nor answered twice.
    expect(calls().filter((call) => call === 'GET /profile/status/activation')).toHaveLength(1);
    expect(went).toEqual([new HomeRoute(false)]);
  });
});
