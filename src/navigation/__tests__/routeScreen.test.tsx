/*
 * Renders route screens with real session and onboarding cubits on in-memory stores, and checks
 * when a page is drawn, kept blank or replaced by another location. services() builds the registry
 * each screen reads from, and two contexts tell the screen whether the start is done and where it
 * is heading. Replacements go to a recording driver instead of the router. The hold on pages
 * beneath a start is shared by the whole module, so the suite that sets it releases it after each
 * test.
 */
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppEventBus } from '@/lib/cubit';
import { ServiceRegistry, ServicesProvider } from '@/lib/services';
import { InMemoryPreferencesStore } from '@/platform/preferences';
import { InMemorySecureStore } from '@/platform/secure-storage';
import { OnboardingCubit, OnboardingCubitToken, OnboardingStorage } from '@/data/onboarding';
import { AppSecureStorage, AuthCubit } from '@/data/session';
import { usePageId } from '@/design-system/analytics';

import { lazyPage } from '../lazyPage';
import { replaceNavigationDriver } from '../NavigationDriver';
import { NavigationReadyContext, NavigationStartTargetContext } from '../NavigationReady';
import { holdPagesBeneathStart, releasePagesBeneathStart } from '../pagesBeneathStart';
import { EditYourProfileRoute, NotificationsRoute, ResetPasswordRoute, SettingsRoute } from '../routes';
import { routeScreen } from '../routeScreen';
import { AuthCubitToken } from '../services';

// With no launch address and no parameters, each screen here rebuilds its route without an extra
// value.
jest.mock('expo-linking', () => ({ getLinkingURL: () => null }));
jest.mock('expo-router/build/hooks', () => ({ useLocalSearchParams: () => ({}) }));
// An empty router is enough, because the driver set in beforeEach takes the navigation calls.
jest.mock('expo-router/build/imperative-api', () => ({ router: {} }));

// A well-formed token: the session holder keeps only tokens whose claims it can read.
const token =
  ['{"alg":"HS256"}', '{"userId":1001}'].map((part) => Buffer.from(part).toString('base64url')).join('.') + '.sig';

/**
 * Both cubits finish init before the registry is returned, so the first render already finds a
 * settled session and onboarding state.
 */
async function services({ signedIn }: { signedIn: boolean }) {
  const store = new InMemorySecureStore();
  if (signedIn) store.values.set('jwtToken', token);
  const auth = new AuthCubit(new AppSecureStorage(store), new AppEventBus());
  await auth.init();
  // Onboarding is done in every test here, which leaves the session as the only thing that can
  // redirect.
  const onboarding = new OnboardingCubit(
    new OnboardingStorage(Promise.resolve(new InMemoryPreferencesStore({ was_onboarded: 'true' }))),
  );
  await onboarding.init();
  return new ServiceRegistry().provide(AuthCubitToken, auth).provide(OnboardingCubitToken, onboarding);
}

/**
 * Prints the id it finds in its surroundings, so the text "page settings" proves both that the
 * page was drawn and that it sits under its own route's page id.
 */
function ShowPageId() {
  return <Text>{`page ${usePageId()}`}</Text>;
}

describe('routeScreen', () => {
  let replaced: string[];
  let restore: () => void;
  beforeEach(() => {
    replaced = [];
    // The driver is shared by the module, so the returned function has to put the former one back
    // after each test.
    restore = replaceNavigationDriver({
      push: jest.fn(),
      replace: (href) => replaced.push(href),
      dismissAll: jest.fn(),
      back: jest.fn(),
    });
  });
  afterEach(() => restore());

  it('shows the page under its page id when signed in', async () => {
    const Screen = routeScreen(SettingsRoute, ShowPageId);
    render(
      <ServicesProvider registry={await services({ signedIn: true })}>
        <Screen />
      </ServicesProvider>,
    );
    expect(await screen.findByText('page settings')).toBeTruthy();
  });

  it('renders nothing of a private page while signed out', async () => {
    const Screen = routeScreen(SettingsRoute, ShowPageId);
    render(
      <ServicesProvider registry={await services({ signedIn: false })}>
        <Screen />
      </ServicesProvider>,
    );
    await waitFor(() => expect(screen.toJSON()).toBeNull());
    // The screen only stays blank; it does not send the replacement for a missing session itself.
    expect(replaced).toEqual([]);
  });

  it.each([
    [EditYourProfileRoute, true, '/logged-in-redirection'],
    [ResetPasswordRoute, false, '/welcome'],
  ] as const)(
    'a page missing its extra value replaces itself (%p, signed in %p)',
    async (routeClass, signedIn, target) => {
      const Screen = routeScreen(routeClass, ShowPageId);
      render(
        <ServicesProvider registry={await services({ signedIn })}>
          <Screen />
        </ServicesProvider>,
      );
      // Compares the whole list, so a second replacement beside the expected one would not match.
      // The target follows the session: signed in goes to the logged-in redirection, signed out to
      // the welcome page.
      await waitFor(() => expect(replaced).toEqual([target]));
      expect(screen.queryByText(/^page/)).toBeNull();
    },
  );

  describe('while the start is on its way', () => {
    // Navigation is not ready in any of these rows. Only a start target equal to the page's own
    // location, here '/settings', lets it draw early; no target or '/notifications' keeps it
    // blank.
    it.each([
      ['the start has no early target', null, false],
      ['the page is the start target', '/settings', true],
      ['the target is another page', '/notifications', false],
    ])('draws the page only when %s', async (_, target, shown) => {
      const Screen = routeScreen(SettingsRoute, ShowPageId);
      render(
        <ServicesProvider registry={await services({ signedIn: true })}>
          <NavigationReadyContext.Provider value={false}>
            <NavigationStartTargetContext.Provider value={target}>
              <Screen />
            </NavigationStartTargetContext.Provider>
          </NavigationReadyContext.Provider>
        </ServicesProvider>,
      );
      if (shown) expect(await screen.findByText('page settings')).toBeTruthy();
      else await waitFor(() => expect(screen.toJSON()).toBeNull());
    });
  });

  describe('a lazily loaded page', () => {
    it('is fetched once and then drawn without suspending, also when shown again', async () => {
      const load = jest.fn(() => Promise.resolve({ ShowPageId }));
      const Screen = routeScreen(SettingsRoute, lazyPage(load, 'ShowPageId'));
      const registry = await services({ signedIn: true });
      const first = render(
        <ServicesProvider registry={registry}>
          <Screen />
        </ServicesProvider>,
      );
      expect(await screen.findByText('page settings')).toBeTruthy();
      // The screen and its lazy page object outlive the unmount, so the second render starts with
      // the code already loaded.
      first.unmount();
      // Loaded: the page is there in the very first render, no suspended frame in between.
      render(
        <ServicesProvider registry={registry}>
          <Screen />
        </ServicesProvider>,
      );
      // getByText does not wait as findByText does, so a suspended first frame would fail here.
      expect(screen.getByText('page settings')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('is not fetched while its location redirects', async () => {
      const load = jest.fn(() => Promise.resolve({ ShowPageId }));
      const Screen = routeScreen(SettingsRoute, lazyPage(load, 'ShowPageId'));
      render(
        <ServicesProvider registry={await services({ signedIn: false })}>
          <Screen />
        </ServicesProvider>,
      );
      await waitFor(() => expect(screen.toJSON()).toBeNull());
      // The redirect has to be decided before the page code is asked for; otherwise a signed-out
      // visitor would download a page that is never shown.
      expect(load).not.toHaveBeenCalled();
    });

    it('fetched in vain, is fetched again by the page itself', async () => {
      // The first call fails and later ones succeed, so two calls mean one failed fetch and one
      // retry, made without any action by the user.
      const load = jest
        .fn<Promise<{ ShowPageId: typeof ShowPageId }>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ ShowPageId });
      const Screen = routeScreen(SettingsRoute, lazyPage(load, 'ShowPageId'));
      render(
        <ServicesProvider registry={await services({ signedIn: true })}>
          <Screen />
        </ServicesProvider>,
      );
      expect(await screen.findByText('page settings')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });
  });

  describe('beneath the page a start put on top', () => {
    afterEach(() => releasePagesBeneathStart());

    // The last two columns are how the hold ends and whether navigation is ready. Leaving lifts
    // the hold only when navigation is ready; with ready false the page beneath stays held.
    it.each([
      ['the page on top lets it go', true, 'release', true],
      ['the page on top leaves', true, 'leave', true],
      // The router's first copy of the page, replaced while the start puts the stack in place.
      ['a copy of the page on top leaves before the start is in place', false, 'leave', false],
    ] as const)('a page waits, neither fetched nor drawn; it draws once %s: %p', async (_, drawn, end, ready) => {
      const load = jest.fn(() => Promise.resolve({ ShowPageId }));
      const Beneath = routeScreen(SettingsRoute, lazyPage(load, 'ShowPageId'));
      const OnTop = routeScreen(NotificationsRoute, ShowPageId);
      // Set before the first render, so the settings page meets the hold at once and never begins
      // to fetch.
      holdPagesBeneathStart(NotificationsRoute);
      const registry = await services({ signedIn: true });
      // Both screens are mounted together, as in a page stack. The two contexts surround only the
      // upper one, so nothing but the hold keeps the lower page back. Passing false removes the
      // upper page and leaves the lower one mounted.
      const stack = (top: boolean) => (
        <ServicesProvider registry={registry}>
          <Beneath />
          <NavigationReadyContext.Provider value={ready}>
            <NavigationStartTargetContext.Provider value="/notifications">
              {top ? <OnTop /> : null}
            </NavigationStartTargetContext.Provider>
          </NavigationReadyContext.Provider>
        </ServicesProvider>
      );
      render(stack(true));
      expect(await screen.findByText('page notifications')).toBeTruthy();
      expect(screen.queryByText('page settings')).toBeNull();
      expect(load).not.toHaveBeenCalled();

      // act lets the mounted screens process the updates the release sets off before the checks go
      // on.
      if (end === 'release') act(() => releasePagesBeneathStart());
      else screen.rerender(stack(false));
      // A page that must stay hidden gives no event to wait for, so 50 ms of real time give a
      // mistaken release the chance to show.
      if (drawn) expect(await screen.findByText('page settings')).toBeTruthy();
      else await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByText('page settings') !== null).toBe(drawn);
      // A held page must not even have asked for its code; once let go, it asks exactly once.
      expect(load).toHaveBeenCalledTimes(drawn ? 1 : 0);
    });
  });
});
