/*
 * Checks two pure rules: how a job's roles are ordered and assessed, and when a talent may apply.
 * The mapping gets the time as an argument, so the tests pass a fixed `NOW` and need no fake
 * clock. Fixtures build each job from wire-shaped roles, with only the fields that a case is
 * about.
 */
import { RoleRequirementsAssessment as A } from '@/data/extensions/role-assessment';

import { mapJobDetails } from '../roles/mapJobDetails';
import { canApply } from '../roles/RolesTab';
import { criterionWire, jobFixture, roleWire } from './jobFixture';

const NOW = Date.parse('2030-06-01T12:00:00Z');
/**
 * Nine days after `NOW`, so the deadline plays no part in cases about other rules.
 */
const open = { appExpireDate: '2030-06-10T12:00:00.000Z' };

/**
 * Gives pairs of role id and assessment in the mapped order, so one comparison checks both the
 * order and the verdicts.
 */
const assessments = (roles: Record<string, unknown>[], job: Record<string, unknown> = open) =>
  mapJobDetails(jobFixture({ ...job, roles }), NOW).roles.map((r) => [r.role.id, r.assessment]);

describe('mapJobDetails', () => {
  test('orders the roles invited and applied, invited, applied, then the rest, and keeps the job and its roles in that order', () => {
    const details = mapJobDetails(
      jobFixture({ ...open, roles: [roleWire(1, { applied: true }), roleWire(2), roleWire(3, { invited: true })] }),
      NOW,
    );
    // Role 3 is invited, role 1 applied and role 2 neither, so the input order 1, 2, 3 becomes 3,
    // 1, 2.
    expect(details.roles.map((r) => r.role.id)).toEqual([3, 1, 2]);
    expect(details.job.roles.map((r) => r.id)).toEqual([3, 1, 2]);
  });

  // Each row holds a name, the roles as they come, and the pairs expected after sorting. The last
  // two rows differ only in `has: false`: a failed skill the talent does not have no longer stands
  // in the way.
  test.each([
    [
      'applied elsewhere blocks the other roles',
      [roleWire(1), roleWire(2, { applied: true })],
      [
        [2, A.alreadyApplied],
        [1, A.appliedForAnotherRole],
      ],
    ],
    [
      'invited elsewhere beats applied elsewhere',
      [roleWire(1), roleWire(2, { applied: true }), roleWire(3, { invited: true })],
      [
        [3, A.wasInvited],
        [2, A.alreadyApplied],
        [1, A.invitedForAnotherRole],
      ],
    ],
    [
      'an unmet core criterion',
      [roleWire(1, { coreCriteria: [criterionWire('h', 'Height', ['170'], { pass: false })] })],
      [[1, A.basicCriteriaUnmet]],
    ],
    [
      'an unmet skill the talent has',
      [roleWire(1, { skillsCriteria: [criterionWire('d', 'Dance', ['Salsa'], { pass: false })] })],
      [[1, A.allBasicAndSomeApplyOnlyIfCriteriaMet]],
    ],
    [
      'nothing in the way',
      [roleWire(1, { skillsCriteria: [criterionWire('d', 'Dance', ['Salsa'], { pass: false, has: false })] })],
      [[1, A.allBasicAndApplyOnlyIfCriteriaMet]],
    ],
  ])('%s', (_name, roles, expected) => {
    expect(assessments(roles)).toEqual(expected);
  });

  test('a deadline before the mapping time makes every role expired, applied or not; one just after keeps it open', () => {
    const roles = [roleWire(1, { applied: true }), roleWire(2)];
    // One second past the deadline. Expiry wins over the other verdicts: role 2 is `jobExpired`
    // here, but `appliedForAnotherRole` when the job is open.
    expect(assessments(roles, { appExpireDate: '2030-06-01T11:59:59.000Z' })).toEqual([
      [1, A.jobExpiredButUserApplied],
      [2, A.jobExpired],
    ]);
    // One second before the deadline, the same roles get their usual verdicts.
    expect(assessments(roles, { appExpireDate: '2030-06-01T12:00:01.000Z' })).toEqual([
      [1, A.alreadyApplied],
      [2, A.appliedForAnotherRole],
    ]);
  });

  test('gender and profession are taken out of the other core criteria; apply conditions need a skill or a requirement', () => {
    const gender = criterionWire('g', 'Gender', ['Female', 'Male']);
    const profession = criterionWire('profession', 'Profession', ['Model']);
    const age = criterionWire('age', 'Age', ['18', '30'], { range: true });
    // Taking the roles apart by position works because none is invited or applied, so they keep
    // their input order.
    const [withAll, onlyOptional, none] = mapJobDetails(
      jobFixture({
        ...open,
        roles: [
          roleWire(1, { coreCriteria: [gender, age, profession] }),
          roleWire(2, { additionalRequirements: [{ id: 9, text: 'Own shoes', mandatory: false }] }),
          roleWire(3, { additionalRequirements: [] }),
        ],
      }),
      NOW,
    ).roles;
    expect(withAll.genderCriterion?.values.map((v) => v.text)).toEqual(['Female', 'Male']);
    expect(withAll.professionCriterion?.title).toBe('Profession');
    expect(withAll.otherCoreCriteria.map((c) => c.id)).toEqual(['age']);
    // Role 1 has core criteria alone, which do not count as apply conditions. Role 2 has one
    // requirement, enough even though it is not mandatory. Role 3's empty list counts as none.
    expect([withAll.hasApplyConditions, onlyOptional.hasApplyConditions, none.hasApplyConditions]).toEqual([
      false,
      true,
      false,
    ]);
    // Null and not undefined when a role has no such criterion.
    expect(none.genderCriterion).toBeNull();
  });
});

describe('canApply', () => {
  // Takes the flags by position, in the order of the table's first three columns.
  const statuses = (isPremium: boolean, applicationsLimitExceeded: boolean, invitationLimitExceeded: boolean) => ({
    isPremium,
    applicationsLimitExceeded,
    invitationLimitExceeded,
  });
  const role = (wasInvited: boolean) => ({
    talentApplicationStatus: { hasApplied: false, wasInvited, applicationId: 0 },
  });
  // Premium passes whatever the limits say. Without it, an invited role is held back just by the
  // invitations limit and any other role just by the applications limit: with the applications
  // limit reached, an invited role may still apply, as the sixth row shows.
  test.each([
    // premium, applications limit, invitations limit, invited role → may apply
    [true, true, true, false, true],
    [true, true, true, true, true],
    [false, true, false, false, false],
    [false, false, true, false, true],
    [false, false, true, true, false],
    [false, true, false, true, true],
    [false, false, false, false, true],
  ])(
    'premium %s, applications limit %s, invitations limit %s, invited %s → %s',
    (premium, apps, invites, invited, expected) => {
      expect(canApply(statuses(premium, apps, invites), role(invited))).toBe(expected);
    },
  );
});
