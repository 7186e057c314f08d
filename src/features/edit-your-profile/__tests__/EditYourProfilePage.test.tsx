/*
 * Runs the edit-profile view against a fake backend and a real event bus, and checks what it shows
 * and how often it asks for the profile. `renderPage` wires the fakes, mounts the view with a
 * fixture profile and waits for it to settle. Tests then fire change events on the returned bus,
 * as the editors would, and read the results from the screen, the backend's call log and the
 * captured notification state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';
import { CreateAudioPlayerToken, FakeAudioPlayers } from '@/platform/audio-player';
import { FakeMediaResolver, MediaResolverToken } from '@/platform/media-metadata';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { PageId } from '@/design-system/analytics';
import {
  AppScaffoldNotifications,
  useAppScaffoldNotifications,
} from '@/design-system/components/feedback/AppScaffoldNotifications';
import type { AppScaffoldNotificationsState } from '@/design-system/components/feedback/AppScaffoldNotificationsState';
import { AppModalHost } from '@/design-system/components/modal/AppModalHost';
import { AppLayoutConfigProviders } from '@/design-system/components/request-views/AppLayoutConfigProviders';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { ApiToken } from '@/navigation';
import { profileWith } from '@/features/profile/__tests__/profileFixture';
import {
  PortfolioMediaUpdated,
  ProfileBasicInfoChanged,
  ProfileChanged,
  ProfileExperienceChanged,
} from '@/features/profile/ProfileChanged';

import { EditYourProfileView } from '../EditYourProfilePage';

/**
 * Lets a test read the notification state from outside the React tree. It isn't reset between
 * tests, but each `renderPage` mounts a new probe that overwrites it.
 */
let notifications: AppScaffoldNotificationsState | null = null;
/**
 * Has to be rendered inside AppScaffoldNotifications, beside the view, so that both see the same
 * notification state.
 */
function NotificationsProbe() {
  notifications = useAppScaffoldNotifications();
  return null;
}

/**
 * `overlay` changes parts of the fixture profile; leaving it out gives the fixture as it is.
 */
async function renderPage(overlay: object = {}) {
  const backend = testBackendApi({ signedIn: true });
  const bus = new AppEventBus();
  const fakes = designSystemFakes();
  // The bus registered here is the one returned to the test, so an event fired there reaches the
  // view's subscriptions.
  fakes.registry
    .provide(ApiToken, backend.api)
    .provide(AppEventBusToken, bus)
    .provide(MediaResolverToken, new FakeMediaResolver())
    .provide(CreateAudioPlayerToken, new FakeAudioPlayers().create);
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.editYourProfile}>
      <AppLayoutConfigProviders>
        <AppModalHost>
          <AppScaffoldNotifications>
            <NotificationsProbe />
            <EditYourProfileView profile={profileWith(overlay)} />
          </AppScaffoldNotifications>
        </AppModalHost>
      </AppLayoutConfigProviders>
    </DesignSystemTestProviders>,
  );
  // Lets pending async work finish first, so a request made on opening would already be in the
  // call log when a test checks for zero.
  await act(() => settle());
  // A function, not a number, because the log grows: each call counts the profile requests made up
  // to that moment.
  const profileCalls = () => backend.calls().filter((call) => call === 'GET /profile').length;
  return { ...backend, bus, profileCalls };
}

/**
 * Accepts several matches, where `getByText` would throw on a duplicate, and gives false when
 * there is none.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;

describe('EditYourProfilePage', () => {
  test('opens on the details at once from the given profile, without a request or a spinner', async () => {
    const { profileCalls } = await renderPage();
    expect(profileCalls()).toBe(0);
    expect(screen.queryByTestId('edit-your-profile-loading')).toBeNull();
    for (const title of [
      'Bio',
      'Basic information',
      'Profession',
      'Contact information',
      'Appearance',
      'Social media / Website',
      'I have the following',
      'Sports',
      'Arts',
    ]) {
      expect(screen.getByLabelText(title)).toBeTruthy();
    }
    // That bar belongs to the experience tab, so its absence also shows that the page didn't open
    // there.
    expect(shown('Add experience')).toBe(false);
  });

  // The fixture holds three photos and one video, so the cards read "3/12" and "1/2" without
  // premium, and "3/40" and "1/10" with it.
  test.each([
    [false, '/12', '/2'],
    [true, '/40', '/10'],
  ])("premium %s: the portfolio cards count against the tier's maxima", async (isPremium, photos, videos) => {
    await renderPage({ talentStatuses: { isPremium } });
    fireEvent.press(screen.getByText('Portfolio'));
    // Past the tab's slide.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(shown(`3${photos}`)).toBe(true);
    expect(shown(`1${videos}`)).toBe(true);
  });

  // No tab is switched here, so the details tab is open throughout: the raised bar for an
  // experience entry follows the kind of event, not the tab in view. Portfolio media still reloads
  // the profile but shows no bar.
  test.each<[string, () => ProfileChanged, { saved: boolean; raised: boolean }]>([
    ['basic information', () => new ProfileBasicInfoChanged(), { saved: true, raised: false }],
    ['an experience entry', () => new ProfileExperienceChanged(), { saved: true, raised: true }],
    ['portfolio media', () => new PortfolioMediaUpdated(), { saved: false, raised: false }],
  ])('a saved change of %s reloads the profile; the notification follows the kind', async (_, event, expected) => {
    const { bus, profileCalls } = await renderPage();
    act(() => bus.fire(event()));
    await act(() => settle());
    expect(profileCalls()).toBe(1);
    // Null stands for no notification, which the comparison below maps to neither saved nor
    // raised.
    const shownBar = notifications?.state ?? null;
    expect(
      shownBar === null
        ? { saved: false, raised: false }
        : { saved: shownBar.message === 'Profile changes saved', raised: shownBar.additionalBottomPadding },
    ).toEqual(expected);
  });

  test('a reload that fails replaces the tabs with the error view; "Reload" brings the profile back; the tab row stays', async () => {
    const { bus, scenario, profileCalls } = await renderPage();
    // Set after the page has opened, so it is the reload that meets the failure. The later
    // "Reload" succeeds without the scenario being cleared here.
    await scenario({ method: 'GET', path: '/profile', status: 500, body: 'down' });
    act(() => bus.fire(new ProfileBasicInfoChanged()));
    await act(() => settle());
    expect(shown('Something went wrong')).toBe(true);
    expect(shown('Basic information')).toBe(false);
    // The tab label is still there while the details content is gone, so the error view takes the
    // place of the content and not of the whole page.
    expect(shown('Portfolio')).toBe(true);
    fireEvent.press(screen.getByText('Reload'));
    await act(() => settle());
    // One request is the failed reload, the other comes from pressing "Reload"; opening the page
    // added none.
    expect(profileCalls()).toBe(2);
    expect(shown('Basic information')).toBe(true);
  });
});
