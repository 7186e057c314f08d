/*
 * Renders the roles tab and the collapsed job title with made-up jobs, then checks what a talent
 * sees and which route a press opens. A roles test writes its roles in wire form, and renderRoles
 * decodes and maps them into a job before drawing, so wire members reach the tile through the
 * app's own mapping. Tests then read one tile, found by its role id. The table test reduces a tile
 * to a small value, so each case also fixes what must be absent. The title tests skip that mapping
 * and pass their own clock.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { PageId } from '@/design-system/analytics';
import { AppModalHost } from '@/design-system/components/modal/AppModalHost';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { AppColorThemes } from '@/design-system/tokens/AppColors';

const lightColors = AppColorThemes.light;
import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { ApiToken, ApplicationDetailsRoute, PremiumOffersShowcaseRoute } from '@/navigation';
import { recordPushes } from '@/shell/testing/recordPushes';

import { JobDetailsCollapsedTitle } from '../components/JobDetailsHeader';
import { mapJobDetails } from '../roles/mapJobDetails';
import { RolesTab } from '../roles/RolesTab';
import { criterionWire, jobFixture, roleWire } from './jobFixture';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The deadline is set one day before or after the real clock, far enough that the time a test
 * takes cannot flip it. Statuses given here override single members and leave the fixture's others
 * in place.
 */
function renderRoles(
  roles: Record<string, unknown>[],
  { expired = false, statuses = {} }: { expired?: boolean; statuses?: Record<string, unknown> } = {},
) {
  const fakes = designSystemFakes();
  fakes.registry.provide(ApiToken, testBackendApi({ signedIn: true }).api).provide(AppEventBusToken, new AppEventBus());
  // Decoded first just to read its talent statuses. They go back through toJson because jobFixture
  // expects wire members, and its spread is shallow: passing the changed statuses alone would drop
  // all the others.
  const base = jobFixture();
  const job = jobFixture({
    roles,
    appExpireDate: new Date(Date.now() + (expired ? -DAY : DAY)).toISOString(),
    talentStatuses: { ...base.talentStatuses.toJson(), ...statuses },
  });
  // Returned before any press and read after it, so the tests rely on this being the list that
  // grows with later pushes.
  const pushed = recordPushes();
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.jobDetails}>
      <AppModalHost>
        <RolesTab jobDetails={mapJobDetails(job)} />
      </AppModalHost>
    </DesignSystemTestProviders>,
  );
  return { pushed };
}

/**
 * Limits queries to one tile, as several roles may draw the same texts and buttons. A missing tile
 * throws here instead of passing as a tile with nothing in it.
 */
const tileOf = (roleId: number) => within(screen.getByTestId(`role-tile-${roleId}`));

type Blocks = {
  /**
   * Null means no button is drawn at all, which the cases keep apart from a button that is drawn
   * but disabled.
   */
  apply: 'enabled' | 'disabled' | null;
  marks: boolean;
  info: string | null;
  invitation: boolean;
  applied: boolean;
};

/**
 * Uses queries that give null for an absent part, so one toEqual can compare the whole tile. They
 * still throw on several matches, so a tile with two info lines fails.
 */
function blocksOf(roleId: number): Blocks {
  const tile = tileOf(roleId);
  const apply = tile.queryByRole('button', { name: 'Apply' });
  // "have been" lets the invitation text count as info too, which is why the invited case expects
  // it under both info and invitation. "You applied for this role." matches no alternative, so
  // applied cases expect null.
  const info = tile.queryByText(/^You (cannot|can apply|have been)|^This role is no longer/);
  // The disabled state is accepted from either of two props. For the info text, children may be
  // one string or an array, so it is flattened and the first piece compared; pieces after it are
  // not checked.
  return {
    apply:
      apply === null
        ? null
        : apply.props.accessibilityState?.disabled || apply.props['aria-disabled']
          ? 'disabled'
          : 'enabled',
    marks: tile.queryAllByTestId(/^criterion-mark-/).length > 0,
    info: info === null ? null : ([info.props.children].flat()[0] as string),
    invitation:
      tile.queryByText(
        'You have been invited to this role by a booker. Confirm your invitation to be added to the shortlist',
      ) !== null,
    applied: tile.queryByText('You applied for this role.') !== null,
  };
}

/**
 * Differs from skillMet in the pass flag alone; the talent has values in both, so the change in
 * the tile comes from the failed match.
 */
const skillUnmet = { skillsCriteria: [criterionWire('d', 'Dance style', ['Salsa'], { pass: false })] };
const skillMet = { skillsCriteria: [criterionWire('d', 'Dance style', ['Salsa'])] };

describe('RoleTile', () => {
  // The cases also fix which rule wins. An unmet skill keeps "Apply" visible but disabled, while
  // an unmet core criterion removes the button and the marks even though the role's skill is met.
  // Having applied wins over an expired job: that tile shows the applied line and no expiry text.
  test.each<[string, Record<string, unknown>[], { expired?: boolean }, number, Blocks]>([
    [
      'everything met',
      [roleWire(1, skillMet)],
      {},
      1,
      { apply: 'enabled', marks: true, info: null, invitation: false, applied: false },
    ],
    [
      'a skill unmet',
      [roleWire(1, skillUnmet)],
      {},
      1,
      {
        apply: 'disabled',
        marks: true,
        info: "You cannot apply: Dance style don't match. If you match this role please update it in your profile to apply.",
        invitation: false,
        applied: false,
      },
    ],
    [
      'a core criterion unmet',
      [
        roleWire(1, {
          ...skillMet,
          coreCriteria: [
            criterionWire('a', 'Age', ['18'], { pass: false }),
            criterionWire('h', 'Height', ['170'], { pass: false }),
          ],
        }),
      ],
      {},
      1,
      {
        apply: null,
        marks: false,
        info: "You cannot apply: Age, Height don't match.",
        invitation: false,
        applied: false,
      },
    ],
    [
      'invited',
      [roleWire(1, { invited: true })],
      {},
      1,
      {
        apply: 'enabled',
        marks: false,
        info: 'You have been invited to this role by a booker. Confirm your invitation to be added to the shortlist',
        invitation: true,
        applied: false,
      },
    ],
    [
      'applied',
      [roleWire(1, { applied: true, applicationId: 77 })],
      {},
      1,
      { apply: null, marks: false, info: null, invitation: false, applied: true },
    ],
    [
      'applied, job expired',
      [roleWire(1, { applied: true, applicationId: 77 })],
      { expired: true },
      1,
      { apply: null, marks: false, info: null, invitation: false, applied: true },
    ],
    [
      'expired',
      [roleWire(1, skillMet)],
      { expired: true },
      1,
      {
        apply: null,
        marks: false,
        info: 'This role is no longer available. Go to find jobs tab to look for open job possibilities.',
        invitation: false,
        applied: false,
      },
    ],
  ])('%s', (_name, roles, options, roleId, expected) => {
    renderRoles(roles, options);
    expect(blocksOf(roleId)).toEqual(expected);
  });

  test('the header: genders or "All genders", the title with one badge per profession, the other criteria as chips', () => {
    renderRoles([
      roleWire(1, {
        coreCriteria: [
          criterionWire('g', 'Gender', ['Female', 'Male']),
          criterionWire('profession', 'Profession', ['Model', 'Actor']),
          criterionWire('age', 'Age', ['30', '18'], { range: true }),
        ],
      }),
      roleWire(2, { rate: null, description: '' }),
    ]);
    const first = tileOf(1);
    expect(first.getByText('Female, Male')).toBeTruthy();
    expect(['Model', 'Actor'].map((p) => first.queryByText(p) !== null)).toEqual([true, true]);
    expect(first.getByText('Age:')).toBeTruthy();
    // The wire gives 30 before 18, and the chip shows the smaller value first.
    expect(first.getByText('18–30')).toBeTruthy();
    // Profession values appear as badges by the title, so they must not come back as a labelled
    // chip.
    expect(first.queryByText('Profession:')).toBeNull();
    // roleWire leaves the core criteria empty, so no gender is named and the fallback text
    // appears. The null rate and the empty description each drop their heading too.
    const second = tileOf(2);
    expect(second.getByText('All genders')).toBeTruthy();
    expect([second.queryByText('Payment'), second.queryByText('Description')]).toEqual([null, null]);
  });

  test('the "Apply only if:" rows: skills marked where the talent has values, mandatory requirements undetermined, optional ones left out', () => {
    renderRoles([
      roleWire(1, {
        skillsCriteria: [
          criterionWire('s', 'Swimming', ['Advanced']),
          criterionWire('l', 'Languages', ['5', '3'], { range: true, has: false }),
        ],
        additionalRequirements: [
          { id: 1, text: 'Own car', mandatory: true },
          { id: 2, text: 'Own shoes', mandatory: false },
        ],
      }),
      roleWire(2, { additionalRequirements: [{ id: 3, text: 'Optional only', mandatory: false }] }),
    ]);
    const tile = tileOf(1);
    // Marks are listed in row order: Swimming is met, Languages is undetermined because the talent
    // has no values, although its pass flag is true, and "Own car" is undetermined as a mandatory
    // requirement. "Own shoes" adds no fourth mark.
    expect(tile.getAllByTestId(/^criterion-mark-/).map((m) => m.props.testID)).toEqual([
      'criterion-mark-met',
      'criterion-mark-undetermined',
      'criterion-mark-undetermined',
    ]);
    // Unlike the age chip, this row keeps the order of the wire values.
    expect(tile.getByText('Languages: 5–3')).toBeTruthy();
    expect(tile.getByText('Own car')).toBeTruthy();
    expect(tile.queryByText('Own shoes')).toBeNull();
    // The heading is drawn even when the role's one condition is optional and gets no row.
    expect(tileOf(2).getByText('Apply only if:')).toBeTruthy();
    expect(tileOf(2).queryByText('Optional only')).toBeNull();
  });

  test('at the limit "Apply" leads to the premium offers with the limit text', () => {
    // The skill is met, so the button is enabled and the exceeded limit alone decides where the
    // press leads.
    const { pushed } = renderRoles([roleWire(1, skillMet)], { statuses: { applicationsLimitExceeded: true } });
    fireEvent.press(tileOf(1).getByRole('button', { name: 'Apply' }));
    expect(pushed).toHaveLength(1);
    // The class is checked before the cast below, which by itself verifies nothing at run time.
    expect(pushed[0]).toBeInstanceOf(PremiumOffersShowcaseRoute);
    expect((pushed[0] as PremiumOffersShowcaseRoute).params).toEqual({
      description: 'You’ve reached your application limit. Upgrade to Premium!',
      isFromProfileCreation: false,
    });
  });

  test('"You applied for this role." opens its application without a way back into the job', () => {
    // The 77 set in the wire status must arrive unchanged in the pushed route's params.
    const { pushed } = renderRoles([roleWire(1, { applied: true, applicationId: 77 })]);
    fireEvent.press(tileOf(1).getByText('You applied for this role.'));
    expect(pushed[0]).toBeInstanceOf(ApplicationDetailsRoute);
    expect((pushed[0] as ApplicationDetailsRoute).params).toEqual({ applicationId: 77, canGoToJobDetails: false });
  });
});

describe('JobDetailsCollapsedTitle', () => {
  // A fixed clock, handed to the component as nowMs, makes every offset below exact.
  const NOW = Date.parse('2030-06-01T12:00:00Z');
  // The text "3 days" is the same in all rows, so the colour must follow from the time. 2.9 days
  // left is in the danger colour and 3 full days in the default one; after the deadline, 5 hours
  // is still danger and 25 hours is secondary.
  test.each([
    ['passed 5 hours ago', -5 * HOUR, 'Past offer', lightColors.foregroundDangerPrimary],
    ['passed a day and an hour ago', -25 * HOUR, 'Past offer', lightColors.foregroundDefaultSecondary],
    ['2.9 days left', 2.9 * DAY, 'Expires in 3 days', lightColors.foregroundDangerPrimary],
    ['3 days left', 3 * DAY, 'Expires in 3 days', lightColors.foregroundDefaultPrimary],
  ])('deadline %s: its text in its colour', (_name, offset, text, color) => {
    // The date passes through jobFixture to get the decoded type that the title receives in the
    // app.
    const values = {
      title: 'Shoot',
      appExpireDate: jobFixture({ appExpireDate: new Date(NOW + offset).toISOString() }).appExpireDate,
      appExpireDateInfo: '3 days',
    };
    render(
      <DesignSystemTestProviders fakes={designSystemFakes()} pageId={PageId.jobDetails}>
        <JobDetailsCollapsedTitle values={values} nowMs={NOW} />
      </DesignSystemTestProviders>,
    );
    expect(screen.getByText(text)).toHaveStyle({ color: color.css });
  });

  test('without the deadline text there is no second line', () => {
    // The date is given but its info text is not, so this shows that the date alone does not draw
    // the line.
    render(
      <DesignSystemTestProviders fakes={designSystemFakes()} pageId={PageId.jobDetails}>
        <JobDetailsCollapsedTitle values={{ title: 'Shoot', appExpireDate: jobFixture().appExpireDate }} />
      </DesignSystemTestProviders>,
    );
    expect(screen.queryByTestId('job-details-collapsed-deadline')).toBeNull();
  });
});
