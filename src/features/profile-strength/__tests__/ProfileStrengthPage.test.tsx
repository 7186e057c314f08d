/*
 * Renders the progress card and the badge grid and checks what a user would read, using the real
 * level arithmetic and English texts. Each case starts from one fixture account at the Spotlight
 * Starter level and overlays only the fields it needs. The last card test also follows a press
 * through to the levels sheet and the reported tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StrenghtInfo } from '@/data/models/statuses';
import { PageId } from '@/design-system/analytics';
import { AppModalHost } from '@/design-system/components/modal/AppModalHost';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import accounts from '@test-backend/fixtures/account-profiles.json';
import variants from '@test-backend/fixtures/profile-variants.json';

import { ProfileStrengthLevelProgress } from '../components/ProfileStrengthLevelProgress';
import { ProfileStrengthView } from '../ProfileStrengthPage';

const base = accounts[0]!.talentStatuses.strenghtInfo!;
/**
 * The badges are merged on their own because the outer spread is shallow: an overlay with one
 * badge flag would replace the whole badges object and lose the other flags of the fixture.
 */
const info = (overlay: object = {}) =>
  StrenghtInfo.fromJson({
    ...base,
    ...overlay,
    badges: { ...base.badges, ...((overlay as { badges?: object }).badges ?? {}) },
  });

/**
 * The modal host has to surround the element, since the card asks it for an opener and the sheet
 * appears inside it. The fakes are returned so that a test can read the recorded taps.
 */
function renderWith(ui: React.ReactElement) {
  const fakes = designSystemFakes();
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.profileStrength}>
      <AppModalHost>{ui}</AppModalHost>
    </DesignSystemTestProviders>,
  );
  return fakes;
}

/**
 * A string matches the whole text and not a part of it. The queryAll form returns an empty list
 * when nothing matches and does not throw when several elements do.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;

describe('ProfileStrengthLevelProgress', () => {
  test('a legend: the diamond title and its text, no next level', () => {
    renderWith(
      <ProfileStrengthLevelProgress strenghtInfo={info(variants.strengthLegend.talentStatuses.strenghtInfo)} />,
    );
    expect(shown('You are a Legend!')).toBe(true);
    expect(shown("Don't slow down! Don't let yourself lose your status!")).toBe(true);
    // These two match by pattern, so the texts are ruled out for whatever level name or count they
    // might carry.
    expect(screen.queryByText(/^Unlock next level/)).toBeNull();
    expect(screen.queryByText(/badges? left$/)).toBeNull();
  });

  test.each([
    [
      variants.strengthBeginner.talentStatuses.strenghtInfo,
      'Level: Beginner',
      'Unlock next level: Spotlight Starter',
      '1 badge left',
    ],
    [base, 'Level: Spotlight Starter', 'Unlock next level: Featured Talent', '2 badges left'],
    [
      variants.strengthStarPerformer.talentStatuses.strenghtInfo,
      'Level: Star Performer',
      'Unlock next level: Legend',
      '1 badge left',
    ],
    [
      variants.strengthUnknownLevel.talentStatuses.strenghtInfo,
      'Level: ',
      'Unlock next level: Beginner',
      '0 badges left',
    ],
    [
      variants.strengthLegendThresholdZero.talentStatuses.strenghtInfo,
      'Level: Beginner',
      'Unlock next level: Spotlight Starter',
      '0 badges left',
    ],
  ])('%o: level, next level and what is missing', (strength, level, next, left) => {
    renderWith(<ProfileStrengthLevelProgress strenghtInfo={info(strength)} />);
    // Comparing the four answers as one array shows in a failure which of the texts was wrong.
    expect([shown(level), shown(next), shown(left), shown('You are a Legend!')]).toEqual([true, true, true, false]);
  });

  test('"Learn more" reports its id and opens the levels sheet', async () => {
    const fakes = renderWith(
      <ProfileStrengthLevelProgress strenghtInfo={info(variants.strengthStarPerformer.talentStatuses.strenghtInfo)} />,
    );
    fireEvent.press(screen.getByText('Learn more'));
    // The sheet opens asynchronously, so the test waits for its title before it counts rows.
    expect(await screen.findByText('Profile Strength Levels')).toBeTruthy();
    // A star performer has reached four levels, but the current row carries its own test id, so 3
    // reached and 1 current are left. The fifth, Legend, is locked and therefore states its
    // threshold of 13.
    expect(screen.getAllByTestId('level-reached')).toHaveLength(3);
    expect(screen.getAllByTestId('level-current')).toHaveLength(1);
    expect(screen.getByText('You need to have 13 badges')).toBeTruthy();
    // The whole list is compared, so a second tap reported for the same press would fail too.
    expect(fakes.analytics.taps.map((tap) => tap.key)).toEqual([expect.stringContaining('LearnMoreButton')]);
  });
});

test('the badge grid: thirteen captions in grid order, unlocked by their own flags', () => {
  renderWith(<ProfileStrengthView strenghtInfo={info({ badges: { minapplications: true, bioadded: false } })} />);
  // The pattern is anchored and leaves out the grid's own id, badge-grid. The label joins caption
  // and state, so one list checks order, text and flag together.
  const captions = screen
    .getAllByTestId(/^badge-(un)?locked$/)
    .map((badge) => badge.props.accessibilityLabel as string);
  expect(captions).toEqual([
    'Basic profile created, unlocked',
    'At least 10 photos in portfolio, unlocked',
    'At least 5 videos in portfolio, locked',
    'Bio added, locked',
    'Experience in profile, unlocked',
    'Social media links added, locked',
    '30 applications, unlocked',
    'Social media at least 1k, locked',
    'Shortlisted more than 20 times, locked',
    'Selected for a job, locked',
    'Response time less than 30 min, locked',
    '20 casting invitations, locked',
    '10 jobs completed, locked',
  ]);
});
