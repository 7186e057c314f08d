/*
 * Renders the profile header with fake design-system services and checks what each combination of
 * props puts on screen. renderHeader supplies a complete set of props for a free, approved talent,
 * and each test overrides just what it is about. The two tables cover the headshot with its
 * strength display and the action row in the states of the profile list. The last test presses the
 * buttons and looks at both the callbacks and the recorded analytics taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RequestErrorState, RequestLoadingState, RequestRefreshState, RequestSuccessState } from '@/lib/cubit/request';
import { AccountProfile } from '@/data/models/auth';
import { StrenghtInfo } from '@/data/models/statuses';
import { samplePortfolioLimits } from '@/data/testing/samplePortfolioLimits';
import { PageId } from '@/design-system/analytics';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import accounts from '@test-backend/fixtures/account-profiles.json';

import { ProfileHeader, type ProfileHeaderProps } from '../components/ProfileHeader';

const sara = AccountProfile.fromJson({ ...accounts[0], jwt: 'a' });
const omar = AccountProfile.fromJson({ ...accounts[1], jwt: 'b' });
/**
 * Differs from omar in the one flag. The inner spread is needed because talentStatuses is replaced
 * as a whole, so the other statuses have to be copied in again.
 */
const omarNeedsAction = AccountProfile.fromJson({
  ...accounts[1],
  jwt: 'b',
  talentStatuses: { ...accounts[1].talentStatuses, isActionRequired: true },
});

type ProfilesState = ProfileHeaderProps['profilesState'];

/**
 * The overrides are spread after the defaults, so a test can also take a default away: passing
 * userId as undefined replaces 1001 and renders the header as if nobody were signed in. The fakes
 * are created per call, so the recorded taps start empty in each test.
 */
function renderHeader(overrides: Partial<ProfileHeaderProps> = {}) {
  const onEditProfile = jest.fn();
  const onSwitchProfile = jest.fn();
  const fakes = designSystemFakes();
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.profile}>
      <ProfileHeader
        firstname="Sara"
        lastname="Haddad"
        isPremium={false}
        portfolioLimits={samplePortfolioLimits}
        underVerification={false}
        profilesState={new RequestSuccessState([sara])}
        userId={1001}
        onEditProfile={onEditProfile}
        onSwitchProfile={onSwitchProfile}
        {...overrides}
      />
    </DesignSystemTestProviders>,
  );
  return { onEditProfile, onSwitchProfile, analytics: fakes.analytics };
}

/**
 * queryAllByText gives an empty list when nothing matches, where a getBy query would throw, and it
 * also accepts a text that appears more than once.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;

describe('ProfileHeader', () => {
  test('a premium talent under verification: the mark before one-space name and the badge; no headshot without an address', () => {
    renderHeader({ isPremium: true, underVerification: true });
    expect(screen.getByLabelText('Premium')).toBeTruthy();
    expect(shown('Sara Haddad')).toBe(true);
    expect(shown('Profile under verification')).toBe(true);
    // The default props have no headshotUrl, which is why no picture is expected here.
    expect(screen.queryByTestId('profile-headshot')).toBeNull();
  });

  test('a free approved talent with a headshot: picture, no mark, no badge', () => {
    renderHeader({ headshotUrl: 'http://127.0.0.1/static/h.jpg' });
    expect(screen.getByTestId('profile-headshot')).toBeTruthy();
    expect(screen.queryByLabelText('Premium')).toBeNull();
    expect(shown('Profile under verification')).toBe(false);
  });

  const strength = StrenghtInfo.fromJson(accounts[0]!.talentStatuses.strenghtInfo!);
  // The ring is drawn around the picture and so needs both the headshot and the strength info,
  // while the line needs only the info. With info but no headshot the row therefore expects ring
  // false and line true.
  test.each([
    [
      'headshot and strength info',
      'http://127.0.0.1/static/h.jpg',
      strength,
      { headshot: true, ring: true, line: true },
    ],
    ['a headshot only', 'http://127.0.0.1/static/h.jpg', undefined, { headshot: true, ring: false, line: false }],
    ['strength info only', undefined, strength, { headshot: false, ring: false, line: true }],
    ['neither', undefined, undefined, { headshot: false, ring: false, line: false }],
  ])('%s', (_, headshotUrl, strenghtInfo, expected) => {
    renderHeader({ headshotUrl, strenghtInfo });
    expect({
      headshot: screen.queryByTestId('profile-headshot') !== null,
      ring: screen.queryByTestId('strength-ring') !== null,
      line: screen.queryByLabelText('Profile strength: Spotlight Starter') !== null,
    }).toEqual(expected);
  });

  // The switcher appears from two profiles on, and its dot speaks only for profiles other than the
  // signed-in one. With omarNeedsAction in the list, user 1001 gets the dot, user 1002 does not
  // because the action is their own, and without a user id there is nobody to compare with, so the
  // switcher stays plain. A refresh keeps the buttons, whereas loading and failure replace them.
  test.each<
    [
      string,
      ProfilesState,
      number | undefined,
      { edit: boolean; switcher: 'none' | 'plain' | 'dot'; spinner: boolean; error: boolean },
    ]
  >([
    ['loading', new RequestLoadingState(), 1001, { edit: false, switcher: 'none', spinner: true, error: false }],
    [
      'failed',
      new RequestErrorState({ exception: new Error('down') }),
      1001,
      { edit: false, switcher: 'none', spinner: false, error: true },
    ],
    [
      'one profile',
      new RequestSuccessState([sara]),
      1001,
      { edit: true, switcher: 'none', spinner: false, error: false },
    ],
    [
      'two profiles',
      new RequestSuccessState([sara, omar]),
      1001,
      { edit: true, switcher: 'plain', spinner: false, error: false },
    ],
    [
      'another profile needs action',
      new RequestSuccessState([sara, omarNeedsAction]),
      1001,
      { edit: true, switcher: 'dot', spinner: false, error: false },
    ],
    [
      'only the signed-in one needs action',
      new RequestSuccessState([sara, omarNeedsAction]),
      1002,
      { edit: true, switcher: 'plain', spinner: false, error: false },
    ],
    [
      'no signed-in user',
      new RequestSuccessState([sara, omarNeedsAction]),
      undefined,
      { edit: true, switcher: 'plain', spinner: false, error: false },
    ],
    [
      'refreshing the list',
      new RequestRefreshState([sara, omar]),
      1001,
      { edit: true, switcher: 'plain', spinner: false, error: false },
    ],
  ])('action row, profiles %s', (_, profilesState, userId, expected) => {
    renderHeader({ profilesState, userId });
    // The row carries one of two test ids, depending on the dot. A string id is matched in full,
    // so 'switch-profile' does not also find the variant with the dot.
    const switcher = screen.queryByTestId('switch-profile-with-dot')
      ? 'dot'
      : screen.queryByTestId('switch-profile')
        ? 'plain'
        : 'none';
    // All four parts are compared at once, so a spinner or an error left standing beside the
    // buttons fails the row too.
    expect({
      edit: shown('Edit your profile'),
      switcher,
      spinner: screen.queryByTestId('profile-actions-loading') !== null,
      error: shown('Something went wrong'),
    }).toEqual(expected);
    // The list's failure offers no retry here.
    expect(shown('Reload')).toBe(false);
  });

  test('"Edit your profile" and "Switch profile" report their ids and act', () => {
    const { onEditProfile, onSwitchProfile, analytics } = renderHeader({
      profilesState: new RequestSuccessState([sara, omar]),
    });
    fireEvent.press(screen.getByText('Edit your profile'));
    fireEvent.press(screen.getByText('Switch profile'));
    expect(onEditProfile).toHaveBeenCalledTimes(1);
    // The callback receives the whole list, with the signed-in profile still in it.
    expect(onSwitchProfile).toHaveBeenCalledWith([sara, omar]);
    // The array fixes both the number and the order of the taps, while the keys are matched by a
    // part of their text only.
    expect(analytics.taps.map((tap) => tap.key)).toEqual([
      expect.stringContaining('EditYourProfileButton'),
      expect.stringContaining('SwitchProfileButton'),
    ]);
  });
});
