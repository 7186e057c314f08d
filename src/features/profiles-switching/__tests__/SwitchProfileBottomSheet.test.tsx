/*
 * Renders the switch sheet through the real overlay hosts and checks its header count, its add
 * button, the marks on its rows and what a tap does. Each test opens the sheet from fixture
 * profiles with a chosen signed-in user, then looks at the screen, the fake session and the switch
 * events caught on a real event bus. No backend is involved: changing the profile is a mock that
 * succeeds at once.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';
import { AccountProfile } from '@/data/models/auth';
import { type AuthCubit, LoggedIn } from '@/data/session';
import { PageId } from '@/design-system/analytics/PageId';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { AuthCubitToken } from '@/navigation';
import familyAccounts from '@test-backend/fixtures/family-accounts.json';
import { mintToken } from '@test-backend/index';

import { ProfileSwitchStarted } from '../ProfileSwitchStarted';
import { SwitchProfileBottomSheet } from '../switch-profile/SwitchProfileBottomSheet';

/**
 * The fixtures lack a token, so each profile gets one made from its user id, such as "jwt-1003"
 * for 1003.
 */
const profilesOf = (wire: unknown[]) =>
  wire.map((p) => AccountProfile.fromJson({ ...(p as object), jwt: `jwt-${(p as { userId: number }).userId}` }));

/**
 * The sheet needs an opener, which only a hook inside the rendered tree can give, hence this small
 * component with a button.
 */
function Opener({ profiles }: { profiles: AccountProfile[] }) {
  const opener = useModalOpener();
  return (
    <Pressable onPress={() => void SwitchProfileBottomSheet.show(opener, profiles)}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Opens the sheet and hands back what the tests inspect. The listener is attached before
 * rendering, so no switch event can be missed.
 */
async function openSheet(wire: unknown[], signedInAs = 1001) {
  const fakes = designSystemFakes();
  const bus = new AppEventBus();
  const started: ProfileSwitchStarted[] = [];
  bus.on(ProfileSwitchStarted, (event) => started.push(event));
  const auth = {
    state: new LoggedIn(mintToken({ userId: signedInAs })),
    changeProfile: jest.fn(() => Promise.resolve()),
  };
  fakes.registry.provide(AuthCubitToken, auth as unknown as AuthCubit).provide(AppEventBusToken, bus);
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.profile}>
      <AppOverlayHosts>
        <Opener profiles={profilesOf(wire)} />
      </AppOverlayHosts>
    </DesignSystemTestProviders>,
  );
  fireEvent.press(screen.getByText('open'));
  // Opening is asynchronous; without this wait inside act the queries would run before the sheet
  // is on screen.
  await act(() => settle());
  return { auth, started, fakes };
}

describe('the switch sheet', () => {
  test.each([
    ['one', '1/5', 'Add profile', false],
    ['four', '4/5', 'Add profile', false],
    ['five', '5/5', 'Max profiles limit reached', true],
  ] as const)('%s profile(s): header %s, button %j, disabled %s', async (fixture, count, button, disabled) => {
    await openSheet(familyAccounts[fixture]);
    expect(screen.getByText('Switch profile')).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
    // An absent disabled state counts as enabled, so the button need not set it explicitly.
    expect(screen.getByRole('button', { name: button }).props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  test('the current profile has the check and never the dot; another that waits for an action has the dot', async () => {
    await openSheet(familyAccounts.five, 1002);
    // 1002 needs an action but is the current one; nobody else does.
    expect(screen.getAllByTestId('account-profile-current')).toHaveLength(1);
    expect(screen.queryByTestId('account-profile-action-dot')).toBeNull();
    // Five profiles give one check and four placeholders: a row without a mark still renders its
    // placeholder.
    expect(screen.getAllByTestId('account-profile-placeholder')).toHaveLength(4);
  });

  test('a dot for another profile that waits for an action', async () => {
    await openSheet(familyAccounts.twoWithActionRequired, 1001);
    expect(screen.getAllByTestId('account-profile-action-dot')).toHaveLength(1);
  });

  test('the current row ignores taps; another row starts the switch at once and closes the sheet', async () => {
    const { auth, started, fakes } = await openSheet(familyAccounts.five);
    // Sara Haddad is the signed-in 1001, the helper's default, so this tap must neither switch nor
    // close the sheet.
    fireEvent.press(screen.getByText('Sara Haddad'));
    await act(() => settle());
    expect(auth.changeProfile).not.toHaveBeenCalled();
    expect(screen.getByText('5/5')).toBeTruthy();

    fireEvent.press(screen.getByText('Lina Haddad'));
    await act(() => settle());
    expect(auth.changeProfile).toHaveBeenCalledTimes(1);
    // The first argument of the first call shows that the tapped row's own profile was passed on,
    // not merely that some switch began.
    expect((auth.changeProfile.mock.calls[0] as unknown as [AccountProfile])[0].userId).toBe(1003);
    expect(started).toHaveLength(1);
    expect(screen.queryByText('5/5')).toBeNull();
    expect(fakes.analytics.taps.map((t) => t.key)).toContain('profile/AccountProfileListing');
  });
});
