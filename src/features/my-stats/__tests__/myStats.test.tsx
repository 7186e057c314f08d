/*
 * Checks the response time text at its boundaries, then renders the statistics blocks once without
 * numbers and once with them. The blocks take plain props, so no cubit or request is needed.
 */
import { render, screen, within } from '@testing-library/react-native';

import { ProfileStatisticsGet$Response } from '@/data/models/statements';
import { PageId } from '@/design-system/analytics';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';

import { MyStatsBlocks } from '../MyStatsPage';
import { responseTimeText } from '../myStatsTexts';

// 59 and 60 sit on either side of the switch to hours. 1441 is 24 * 60 + 1, which shows that hours
// keep counting past a day.
test.each([
  [0, '0min'],
  [45, '45min'],
  [59, '59min'],
  [60, '1h 0min'],
  [125, '2h 5min'],
  [1441, '24h 1min'],
])('a response time of %s minutes reads %s', (minutes, text) => {
  expect(responseTimeText(minutes)).toBe(text);
});

/**
 * The total of 1234 is large enough to reveal a thousands separator, and 90 minutes must read "1h
 * 30min".
 */
const stats = (changes: Partial<Record<string, number>> = {}) =>
  ProfileStatisticsGet$Response.fromJson({
    totalApplications: 1234,
    applicationsApplied: 18,
    applicationsInvited: 9,
    applicationsShortlisted: 7,
    applicationsFavourites: 3,
    applicationsSelected: 3,
    applicationsConfirmed: 2,
    applicationsCompleted: 4,
    castingInvited: 6,
    castingAttendance: 5,
    avgResponseTime: 90,
    ...changes,
  });

function renderBlocks(props: { stats?: ProfileStatisticsGet$Response; loading: boolean }) {
  render(
    <DesignSystemTestProviders fakes={designSystemFakes()} pageId={PageId.myStats}>
      <MyStatsBlocks {...props} />
    </DesignSystemTestProviders>,
  );
}

/** The count each progress row shows, read by asking each row for the expected text. */
const expectProgress = (counts: string[]) =>
  screen.getAllByTestId('my-stats-progress').forEach((row, i) => expect(within(row).getByText(counts[i])).toBeTruthy());

test('while loading: spinners in the header cards and the corner, dashes for the totals, zeros in the progress rows', () => {
  renderBlocks({ loading: true });
  expect(screen.getByTestId('my-stats-loading')).toBeTruthy();
  expect(screen.queryByText('1h 30min')).toBeNull();
  // The three dashes are the total, the self-applied and the invited counts; the header shows
  // spinners instead, and the progress rows fall back to 0.
  expect(screen.getAllByText('–')).toHaveLength(3);
  expectProgress(['0', '0', '0', '0']);
  // Two header spinners and the corner one.
  expect(screen.UNSAFE_root.findAll((n) => (n.type as { name?: string }).name === 'AppSpinner')).toHaveLength(3);
});

test('loaded: the numbers, without separators, and no spinner', () => {
  renderBlocks({ stats: stats(), loading: false });
  expect(screen.queryByTestId('my-stats-loading')).toBeNull();
  expect(screen.getByText('1234')).toBeTruthy();
  expect(screen.getByText('1h 30min')).toBeTruthy();
  expect(screen.getByText('18')).toBeTruthy();
  // Shortlisted, invited for casting, castings confirmed and selected, in row order. Reading
  // inside each row matters because the selected count of 3 is also in the header.
  expectProgress(['7', '6', '5', '3']);
  expect(screen.queryByText('–')).toBeNull();
});
