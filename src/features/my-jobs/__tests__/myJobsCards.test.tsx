/*
 * Checks the my-jobs cards and the rules of their lists. `entry` decodes a fixture application
 * with a test's changes laid over it, and `renderCard` shows a card with fake services while
 * recording the routes it pushes. The card tests then press or read the screen, while the list
 * rules are called directly with decoded entries and need no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';
import { JobApplicationsGet$Response$Data$Item } from '@/data/models/application-list';
import { JobApplicationsGetStage } from '@/data/models/enums';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { PageId } from '@/design-system/analytics';
import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { ApiToken, ApplicationDetailsRoute, JobDetailsRoute, PremiumOffersShowcaseRoute } from '@/navigation';
import { recordPushes } from '@/shell/testing/recordPushes';
import { RoleApplySheet } from '@/features/job-details/apply-for-role/RoleApplySheet';

import { MyApplicationCard } from '../components/MyApplicationCard';
import { MyCompletedCard } from '../components/MyCompletedCard';
import { MyInvitationCard } from '../components/MyInvitationCard';
import { mayApply, pastOffersAfter, pastOffersInHeader } from '../myJobsListRules';

type Json = Record<string, unknown>;
/**
 * Only the first application of the fixture page is used, in its undecoded form, so that changes
 * can be made before decoding.
 */
const [wire] = (
  JSON.parse(
    readFileSync(join(__dirname, '../../../../test-backend/fixtures/job-applications-page.json'), 'utf8'),
  ) as Json
).data as Json[];
const day = 24 * 60 * 60 * 1000;

/**
 * `changes` replaces top-level fields and `job` those of `jobDetails`. The expiry is set one day
 * ahead of now, so an entry is open unless `job`, spread last, says otherwise. A `jobDetails`
 * inside `changes` would be lost, because that key is written again after it.
 */
function entry(changes: Json = {}, job: Json = {}) {
  return JobApplicationsGet$Response$Data$Item.fromJson({
    ...wire,
    ...changes,
    jobDetails: { ...(wire.jobDetails as Json), appExpireDate: new Date(Date.now() + day).toISOString(), ...job },
  });
}

/**
 * The recording of pushes starts before the render, and `pushed` is returned at once, to be read
 * after the presses.
 */
function renderCard(card: React.ReactElement) {
  const fakes = designSystemFakes();
  fakes.registry.provide(ApiToken, testBackendApi({ signedIn: true }).api).provide(AppEventBusToken, new AppEventBus());
  const pushed = recordPushes();
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.myJobs}>
      <AppOverlayHosts>{card}</AppOverlayHosts>
    </DesignSystemTestProviders>,
  );
  return { pushed, fakes };
}

const title = 'Summer campaign for a beachwear brand';

describe('application and completed cards', () => {
  // The rows hold functions rather than elements, so that the test can pass in an entry with an
  // application id of its own.
  it.each([
    ['application', true, (e: ReturnType<typeof entry>) => <MyApplicationCard entry={e} />],
    ['completed', false, (e: ReturnType<typeof entry>) => <MyCompletedCard entry={e} />],
  ])('the %s card opens the application details, canGoToJobDetails %s', (_, canGoToJobDetails, card) => {
    const { pushed, fakes } = renderCard(card(entry({ applicationId: 77 })));
    fireEvent.press(screen.getByLabelText(title));
    expect(pushed).toEqual([new ApplicationDetailsRoute({ applicationId: 77, canGoToJobDetails })]);
    // Both kinds of card report the same tap key, made up of the page and the card.
    expect(fakes.analytics.taps.map((tap) => tap.key)).toEqual(['myJobs/ApplicationCard']);
  });

  // The rows show when the status matters: a pending casting asks for a date and raises the alert,
  // a confirmed one shows the bare stage, and a resignation replaces the stage's name.
  it.each([
    ['casting', 'pending', 'Casting - choose date', true],
    ['casting', 'confirmed', 'Casting', false],
    ['completed', 'resigned', 'Resigned', false],
  ])('at %s / %s the badge reads %s, alert %s', (stage, status, label, alert) => {
    renderCard(<MyCompletedCard entry={entry({ applicationStage: stage, applicationStatus: status })} />);
    expect(screen.getByTestId('applicationStatusBadge')).toHaveTextContent(label);
    // Querying for a list lets one check cover both cases, as it gives an empty list where a
    // `getBy` query would throw.
    expect(screen.queryAllByTestId('applicationStatusAlert')).toHaveLength(alert ? 1 : 0);
  });

  // A stage the badge has no text for must neither break the decoding nor the card; only the badge
  // is left out.
  it.each([
    [
      'application',
      <MyApplicationCard key="a" entry={entry({ applicationStage: 'rehearsal', applicationStatus: 'pending' })} />,
    ],
    [
      'completed',
      <MyCompletedCard key="c" entry={entry({ applicationStage: 'rehearsal', applicationStatus: 'paid' })} />,
    ],
  ])('the %s card of an unknown stage has no badge', (_, card) => {
    renderCard(card);
    expect(screen.queryByTestId('applicationStatusBadge')).toBeNull();
  });

  // The count is the listed texts plus one chip for the dates: 2 + 1 = 3 without a rate, 3 + 1 = 4
  // with one. The second row changes no dates, so it relies on the fixture holding a range.
  it.each([
    [
      'one day, no rate',
      { startDate: '2027-03-10', endDate: '2027-03-10' },
      null,
      ['Jumeirah Beach, Dubai', 'Lead female model'],
      3,
    ],
    [
      'a range and a rate',
      {},
      'AED 2,500 per day',
      ['Jumeirah Beach, Dubai', 'Lead female model', 'AED 2,500 per day'],
      4,
    ],
  ])('chips for %s', (_, job, rate, texts, count) => {
    renderCard(<MyApplicationCard entry={entry({ role: { ...(wire.role as Json), rate } }, job)} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // One text holds the dates in both rows, so a range must not be split over two chips.
    expect(screen.getAllByText(/\d{1,2}\/\d{1,2}\/\d{4}/)).toHaveLength(1);
    // Counts components by the function name `Chip`, leaving out those given a `testID`; renaming
    // that component changes the count.
    expect(
      screen.UNSAFE_root.findAll(
        (n) => n.props.testID === undefined && typeof n.type === 'function' && n.type.name === 'Chip',
      ),
    ).toHaveLength(count);
  });
});

describe('invitation card', () => {
  // An open, pending invitation with known ids; the arguments are spread last, so a row can
  // override a default such as the status.
  const invitation = (changes: Json = {}, job: Json = {}) =>
    entry(
      { applicationStage: 'invited', applicationStatus: 'pending', applicationId: 9, ...changes },
      { id: 7201, title: 'Autumn lookbook', ...job },
    );

  it('below the limit, "Apply" loads the sheet by the invitation ids', async () => {
    const fetchAndShow = jest.spyOn(RoleApplySheet, 'fetchAndShow').mockResolvedValue(undefined);
    const { pushed } = renderCard(
      <MyInvitationCard entry={invitation({ role: { id: 8304, title: 'Extra', rate: null } })} canApply />,
    );
    fireEvent.press(screen.getByText('Apply'));
    await act(() => settle());
    expect(fetchAndShow).toHaveBeenCalledWith(expect.anything(), {
      jobId: 7201,
      roleId: 8304,
      jobTitle: 'Autumn lookbook',
    });
    expect(pushed).toEqual([]);
  });

  it('at the limit, "Apply" is enabled and opens the premium offers with the limit text, nothing else', async () => {
    const fetchAndShow = jest.spyOn(RoleApplySheet, 'fetchAndShow').mockResolvedValue(undefined);
    const { pushed } = renderCard(<MyInvitationCard entry={invitation()} canApply={false} />);
    fireEvent.press(screen.getByText('Apply'));
    await act(() => settle());
    expect(pushed).toEqual([
      new PremiumOffersShowcaseRoute({
        description: 'You’ve reached your application limit. Upgrade to Premium!',
        isFromProfileCreation: false,
      }),
    ]);
    expect(fetchAndShow).not.toHaveBeenCalled();
  });

  // The expired row sets the expiry 60,000 ms, one minute, back, which replaces the day ahead that
  // `entry` gives. The rows are built when the tests are collected, and the date is still past
  // when they run.
  it.each([
    ['expired', invitation({}, { appExpireDate: new Date(Date.now() - 60_000).toISOString() })],
    ['resigned', invitation({ applicationStatus: 'resigned' })],
    ['resigned from the casting', invitation({ applicationStatus: 'resigned-casting' })],
  ])('an invitation %s has no "Apply"; a tap on it opens the job', (_, e) => {
    // `canApply` is true here, so a missing "Apply" can only come from the state of the
    // invitation, not from the limit.
    const { pushed } = renderCard(<MyInvitationCard entry={e} canApply />);
    expect(screen.queryByText('Apply')).toBeNull();
    fireEvent.press(screen.getByLabelText('Autumn lookbook'));
    // The expiry values are taken from the decoded entry, because they depend on the current time
    // and cannot be written out.
    expect(pushed).toEqual([
      new JobDetailsRoute({
        jobId: 7201,
        title: 'Autumn lookbook',
        appExpireDate: e.jobDetails.appExpireDate,
        appExpireDateInfo: e.jobDetails.appExpireDateInfo,
      }),
    ]);
  });
});

describe('list rules', () => {
  const past = (isPast: boolean) => entry({ isPast });
  // Asks the rule about each gap between neighbours, `i` being the item above the gap: four items
  // give three answers, one item or none gives an empty list.
  const between = (items: ReturnType<typeof entry>[], filter: JobApplicationsGetStage) =>
    items.slice(0, -1).map((_, i) => pastOffersAfter(items, i, filter));

  // Under `all`, the flags false, false, true, true put the divider only after index 1, where
  // current turns to past. A list that starts with a past item has it in the header instead. In
  // the `applied` and `casting` rows no gap gets one, even where a past item follows a current
  // one.
  it.each([
    [
      'all: current, current, past, past',
      [false, false, true, true],
      JobApplicationsGetStage.all,
      false,
      [false, true, false],
    ],
    ['all: past only', [true, true], JobApplicationsGetStage.all, true, [false]],
    [
      'applied: past first, then current and past',
      [true, false, true],
      JobApplicationsGetStage.applied,
      true,
      [false, false],
    ],
    ['casting: current then past', [false, true], JobApplicationsGetStage.casting, false, [false]],
    ['all: empty', [], JobApplicationsGetStage.all, false, []],
  ] as const)('%s: header divider %s, dividers between %j', (_, flags, filter, header, dividers) => {
    const items = flags.map(past);
    expect([pastOffersInHeader(items), between(items, filter)]).toEqual([header, dividers]);
  });

  // Premium outweighs an exceeded limit. Statuses that are null or lack the fields give false, so
  // the rule needs an explicit false for the limit: merely negating a missing flag would allow
  // applying.
  it.each([
    [null, false],
    [{ isPremium: true, invitationLimitExceeded: true }, true],
    [{ isPremium: false, invitationLimitExceeded: false }, true],
    [{ isPremium: false, invitationLimitExceeded: true }, false],
    [{} as never, false],
  ])('statuses %j may apply: %s', (statuses, value) => {
    expect(mayApply(statuses)).toBe(value);
  });
});
