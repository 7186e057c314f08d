import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mintToken, sampleAccount } from '@test-backend/index';
import { ApiToken } from '@/data/api/ApiToken';
import { AppLayoutConfigProviders } from '@/design-system/components/request-views';
import { DesignSystemTestProviders, designSystemFakes } from '@/design-system/testing/DesignSystemTestProviders';
import { AppEventBus, AppEventBusToken, Cubit } from '@/lib/cubit';
import { AppConfigToken, type AppConfig } from '@/shell/config';
import { settle, testBackendApi } from '@/shell/home/__tests__/testBackendApi';
import { AuthCubitToken, LoggedIn, type AuthCubit, type AuthState } from '@/shell/session';
import { HomePage, type HomeNavigation } from '../HomePage';

class FakeAuth extends Cubit<AuthState> {
  signOut = jest.fn(() => Promise.resolve());
}

async function renderHome() {
  const backend = testBackendApi();
  const fakes = designSystemFakes();
  const auth = new FakeAuth(new LoggedIn(mintToken({ userId: sampleAccount.userId })));
  const config = { privacyPolicyUrl: 'https://vorna.test/privacy', termsAndConditionsUrl: 'https://vorna.test/terms' } as AppConfig;
  fakes.registry
    .provide(ApiToken, backend.api)
    .provide(AppEventBusToken, new AppEventBus())
    .provide(AuthCubitToken, auth as unknown as AuthCubit)
    .provide(AppConfigToken, config);
  const navigation: HomeNavigation = { openNotifications: jest.fn(), openTalentListing: jest.fn(), openLicenses: jest.fn() };
  const view = render(
    <DesignSystemTestProviders fakes={fakes}>
      <AppLayoutConfigProviders>
        <HomePage navigation={navigation} />
      </AppLayoutConfigProviders>
    </DesignSystemTestProviders>,
  );
  await act(() => settle());
  return { ...backend, fakes, auth, navigation, view };
}

describe('HomePage', () => {
  it('opens on find jobs with the open-jobs count, and every tab tap reloads the flags and profiles', async () => {
    const { calls, clear } = await renderHome();
    expect(screen.getAllByText('Find jobs').length).toBeGreaterThan(0);
    expect(screen.getByText('(1 jobs open)')).toBeTruthy();
    expect(screen.getByText('Summer campaign for a beachwear brand')).toBeTruthy();

    for (const [tab, profileReloads] of [['My jobs', false], ['My jobs', false], ['Profile', true]] as const) {
      await clear();
      fireEvent.press(screen.getByTestId(`home/NavigationBar-${tab.replace(' ', '')}`));
      await act(() => settle());
      const reloads = calls().filter((c) => !c.includes('/job/applications') && !c.includes('/events'));
      expect(reloads.sort()).toEqual(
        profileReloads ? ['GET /accountProfileList', 'GET /profile', 'GET /sys/notificationsDetails'] : ['GET /accountProfileList', 'GET /sys/notificationsDetails'],
      );
    }
    expect(screen.queryByText('(1 jobs open)')).toBeNull();
    expect(screen.getByText('Sara Haddad')).toBeTruthy();
  });

  it('puts the dot on the bell while there are top alerts, and the bell opens the notifications', async () => {
    const { navigation } = await renderHome();
    expect(screen.getByTestId('notifications-dot')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(navigation.openNotifications).toHaveBeenCalled();
  });

  it('side menu: links open their addresses, pages leave the menu open, and log out signs out', async () => {
    const { navigation, fakes, auth } = await renderHome();
    fireEvent.press(screen.getByLabelText('Open menu'));
    await act(() => settle());
    fireEvent.press(screen.getByText('Privacy policy'));
    fireEvent.press(screen.getByText('Terms and conditions'));
    expect(fakes.launcher.opened.map((o) => o.url)).toEqual(['https://vorna.test/privacy', 'https://vorna.test/terms']);
    fireEvent.press(screen.getByText('Talent listing'));
    fireEvent.press(screen.getByText('Licenses'));
    expect([navigation.openTalentListing, navigation.openLicenses].map((f) => (f as jest.Mock).mock.calls.length)).toEqual([1, 1]);
    expect(screen.getByText('Log out')).toBeTruthy();
    fireEvent.press(screen.getByText('Log out'));
    expect(auth.signOut).toHaveBeenCalled();
    expect(fakes.analytics.taps.map((t) => t.key)).toEqual(
      expect.arrayContaining(['home/PrivacyPolicyButton', 'home/TalentListingButton', 'home/OpenSourceLicensesButton', 'home/LogOutButton']),
    );
  });
});
