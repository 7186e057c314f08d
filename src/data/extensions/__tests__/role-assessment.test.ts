/*
 * Checks how a role is judged for a talent and what the screens draw from that verdict.
 * `getUserAssessment` reduces the role and three flags about the job to one assessment; the button
 * and check-mark helpers need nothing but that value, and the info text also takes the criteria
 * lists to name the unmet ones. The builders make criteria that are met unless told otherwise, so
 * a test states just what departs from that. The remaining tests cover criterion texts, the lookup
 * of the gender and profession criteria, and the order in which a job's roles are listed.
 */
import {
  Role,
  Role$CoreCriteria$Item,
  Role$SkillsCriteria$Item,
  Role$TalentApplicationStatus,
} from '@/data/models/roles';

import {
  applyButtonActive,
  applyButtonVisible,
  checkMarksVisible,
  CoreCriteria,
  GetTextOfRole$CoreCriteria$Item,
  GetTextOfRole$SkillsCriteria$Item,
  getUserAssessment,
  infoBoxTextTr,
  RoleCriteriaUtils,
  RoleRequirementsAssessment as A,
  type RoleRequirementsAssessment,
  SkillsCriteria,
  sortRolesByApplicationStatus,
} from '../role-assessment';

/**
 * Shared by both criterion builders: `pass` becomes `talentPassCriteria`, `has` becomes
 * `talentHasValues` and `range` becomes `isRange`.
 */
type CriterionInit = { id?: string; title?: string; values?: string[]; pass?: boolean; has?: boolean; range?: boolean };

const valuesOf = (texts: string[]) => texts.map((text) => ({ id: text, text }));

/**
 * With no arguments this gives a criterion that is met, so an unmet one has to ask for `pass:
 * false`.
 */
function core({
  id = 'c',
  title = 'Core',
  values = ['x'],
  pass = true,
  has = true,
  range = false,
}: CriterionInit = {}) {
  return Role$CoreCriteria$Item.fromJson({
    id,
    title,
    values: valuesOf(values),
    talentPassCriteria: pass,
    isRange: range,
    talentHasValues: has,
  });
}

function skill({
  id = 's',
  title = 'Skill',
  values = ['x'],
  pass = true,
  has = true,
  range = false,
}: CriterionInit = {}) {
  return Role$SkillsCriteria$Item.fromJson({
    id,
    title,
    values: valuesOf(values),
    isRange: range,
    talentPassCriteria: pass,
    talentHasValues: has,
  });
}

/**
 * The casts give the empty default lists an element type, which a bare `[]` would not carry.
 * `applicationId` stays 0 even for an applied role, so these tests tell applied from not applied
 * by `hasApplied` alone.
 */
function role({
  id = 1,
  applied = false,
  invited = false,
  coreCriteria = [] as Role$CoreCriteria$Item[],
  skillsCriteria = [] as Role$SkillsCriteria$Item[],
} = {}) {
  return new Role({
    id,
    title: `Role ${id}`,
    description: '',
    coreCriteria,
    skillsCriteria,
    talentApplicationStatus: new Role$TalentApplicationStatus({
      hasApplied: applied,
      wasInvited: invited,
      applicationId: 0,
    }),
  });
}

/**
 * A job that is still open, with no tie to another of its roles. Rows spread their own flags over
 * it and name just those they set.
 */
const open = { appliedForAnotherRole: false, invitedForAnotherRole: false, jobExpired: false };

// The rules form a chain in which the first match wins: expired, applied, invited here, invited
// elsewhere, applied elsewhere, core criteria, skills. For example, the row "expired, not applied"
// is also invited with an unmet core criterion, so testing the invitation before the expiry would
// turn its result into `wasInvited`.
describe('getUserAssessment', () => {
  const unmetCore = [core({ pass: false })];
  // `has: true` is spelled out although it is the default, because an unmet skill blocks only when
  // the talent has values for it; the row with `has: false` shows the other side.
  const unmetSkill = [skill({ pass: false, has: true })];
  // Each row would also match every later rule, so only the first match can give its result.
  test.each<[string, Parameters<typeof role>[0], Partial<typeof open>, RoleRequirementsAssessment]>([
    [
      'expired and applied (also invited)',
      { applied: true, invited: true, coreCriteria: unmetCore },
      { jobExpired: true, invitedForAnotherRole: true },
      A.jobExpiredButUserApplied,
    ],
    [
      'expired, not applied',
      { invited: true, coreCriteria: unmetCore },
      { jobExpired: true, appliedForAnotherRole: true },
      A.jobExpired,
    ],
    [
      'applied and invited while open',
      { applied: true, invited: true },
      { invitedForAnotherRole: true },
      A.alreadyApplied,
    ],
    [
      'invited here though applied for another role',
      { invited: true, coreCriteria: unmetCore },
      { appliedForAnotherRole: true, invitedForAnotherRole: true },
      A.wasInvited,
    ],
    [
      'invited to another role beats applied to another',
      { coreCriteria: unmetCore },
      { appliedForAnotherRole: true, invitedForAnotherRole: true },
      A.invitedForAnotherRole,
    ],
    [
      'applied for another role',
      { coreCriteria: unmetCore, skillsCriteria: unmetSkill },
      { appliedForAnotherRole: true },
      A.appliedForAnotherRole,
    ],
    ['a core criterion unmet', { coreCriteria: unmetCore, skillsCriteria: unmetSkill }, {}, A.basicCriteriaUnmet],
    [
      'a skill the talent has is unmet',
      { coreCriteria: [core()], skillsCriteria: unmetSkill },
      {},
      A.allBasicAndSomeApplyOnlyIfCriteriaMet,
    ],
    [
      'a skill the talent lacks never blocks',
      { skillsCriteria: [skill({ pass: false, has: false })] },
      {},
      A.allBasicAndApplyOnlyIfCriteriaMet,
    ],
    ['nothing at all', {}, {}, A.allBasicAndApplyOnlyIfCriteriaMet],
  ])('%s', (_name, shape, flags, expected) => {
    expect(getUserAssessment(role(shape), { ...open, ...flags })).toBe(expected);
  });
});

describe('assessment flags and texts', () => {
  // Gender is met, so the text for unmet core criteria must skip it and read "Age, Height".
  const coreList = [
    core({ title: 'Gender', id: 'g' }),
    core({ title: 'Age', pass: false }),
    core({ title: 'Height', pass: false }),
  ];
  // Riding fails but has no talent values, so it must not be named between Swimming and Diving.
  const skillsList = [
    skill({ title: 'Swimming', pass: false }),
    skill({ title: 'Riding', pass: false, has: false }),
    skill({ title: 'Diving', pass: false }),
  ];

  // The three booleans are button visible, button active and check marks visible. They share a
  // type, so swapping two of them still compiles. Visible and active are separate answers:
  // `wasInvited` is active but hidden, and an unmet skill leaves the button visible but inactive.
  test.each<[RoleRequirementsAssessment, boolean, boolean, boolean, string | null]>([
    [A.jobExpiredButUserApplied, false, false, false, null],
    [
      A.jobExpired,
      false,
      false,
      false,
      'This role is no longer available. Go to find jobs tab to look for open job possibilities.',
    ],
    [A.alreadyApplied, false, false, false, null],
    [
      A.wasInvited,
      false,
      true,
      false,
      'You have been invited to this role by a booker. Confirm your invitation to be added to the shortlist',
    ],
    [A.invitedForAnotherRole, false, false, false, 'You have been invited for other role by a booker.'],
    [A.appliedForAnotherRole, false, false, false, 'You can apply only for one role per job.'],
    [A.basicCriteriaUnmet, false, false, false, "You cannot apply: Age, Height don't match."],
    [
      A.allBasicAndSomeApplyOnlyIfCriteriaMet,
      true,
      false,
      true,
      "You cannot apply: Swimming, Diving don't match. If you match this role please update it in your profile to apply.",
    ],
    [A.allBasicAndApplyOnlyIfCriteriaMet, true, true, true, null],
  ])('%s', (assessment, visible, active, checkMarks, text) => {
    expect([applyButtonVisible(assessment), applyButtonActive(assessment), checkMarksVisible(assessment)]).toEqual([
      visible,
      active,
      checkMarks,
    ]);
    // Both lists hold unmet entries and are passed for each assessment, so the assessment alone
    // has to pick which list is named. Null means there is no text to show, even with unmet
    // criteria at hand.
    expect(infoBoxTextTr(assessment, coreList, skillsList)).toBe(text);
  });

  test('the unmet lists keep the role order; a skill without talent values is never unmet', () => {
    expect(CoreCriteria.unmetCriteria(coreList).map((c) => c.title)).toEqual(['Age', 'Height']);
    expect(SkillsCriteria.unmetCriteriaListTr(skillsList)).toBe('Swimming, Diving');
    // With nothing unmet the joined text is empty, not null.
    expect(CoreCriteria.unmetCriteriaListTr([core()])).toBe('');
  });
});

describe('effective criterion texts', () => {
  // A core range is sorted by number and joined with an en dash, which keeps a minus sign legible
  // in "-1–0.5–2". 1.75 and 1.6 differ by 0.15, so a comparison cut to whole numbers would see a
  // tie and leave them in the wrong order. Lists that are not ranges are joined with commas as
  // received.
  test.each<[string, string[], boolean, string]>([
    ['a range ascending', ['30', '18', '25'], true, '18–25–30'],
    ['two whole numbers', ['180', '170'], true, '170–180'],
    // Ordered by value, not by whole units: values less than 1 apart still sort.
    ['two decimals less than 1 apart', ['1.75', '1.6'], true, '1.6–1.75'],
    ['already ascending', ['1.6', '1.75'], true, '1.6–1.75'],
    ['negative and decimal', ['2', '-1', '0.5'], true, '-1–0.5–2'],
    ['texts that are not numbers keep their order', ['tall', 'short'], true, 'tall–short'],
    ['a list in the order received', ['Female', 'Male'], false, 'Female, Male'],
    ['a list is never sorted', ['30', '18'], false, '30, 18'],
  ])('core: %s', (_name, values, range, expected) => {
    expect(GetTextOfRole$CoreCriteria$Item.effectiveTextTr(core({ values, range }))).toBe(expected);
  });

  // Skills take the en dash for a range but are not sorted: 5 and 3 stay "5–3", where a core range
  // would read "3–5". A single value has no separator.
  test.each<[string[], boolean, string]>([
    [['5', '3'], true, '5–3'],
    [['English', 'Arabic'], false, 'English, Arabic'],
    [['Car'], true, 'Car'],
  ])('skills %j (range %s) reads %s, in the order received', (values, range, expected) => {
    expect(GetTextOfRole$SkillsCriteria$Item.effectiveTextTr(skill({ values, range }))).toBe(expected);
  });

  test('a value that is not a number leaves its neighbours where they are', () => {
    // Three parts show that no value is dropped, and 18 has to come before 30 despite the text
    // beside them. Where "n/a" itself lands is left open.
    const text = GetTextOfRole$CoreCriteria$Item.effectiveTextTr(core({ values: ['n/a', '30', '18'], range: true }));
    expect(text.split('–')).toHaveLength(3);
    expect(text.indexOf('18')).toBeLessThan(text.indexOf('30'));
  });
});

describe('RoleCriteriaUtils', () => {
  test('finds the first gender and profession criteria, or none', () => {
    const gender = core({ id: 'g', title: 'Gender' });
    const profession = core({ id: 'profession', title: 'Profession' });
    // The lookup goes by `id`, not by title. Two criteria share the id `g`, and the first must
    // win; the `age` entry in front shows that the search goes past other ids.
    const found = role({ coreCriteria: [core({ id: 'age' }), gender, core({ id: 'g', title: 'Second' }), profession] });
    // `toBe` asks for the very object from the role, not an equal copy.
    expect(RoleCriteriaUtils.gender(found)).toBe(gender);
    expect(RoleCriteriaUtils.profession(found)).toBe(profession);
    expect(RoleCriteriaUtils.gender(role({ coreCriteria: [profession] }))).toBeNull();
  });
});

describe('sortRolesByApplicationStatus', () => {
  test('invited and applied, invited, applied, then the rest, each group in the backend order; the job keeps its list', () => {
    // The ids are mixed so that each group must be gathered: 5 is both invited and applied, 3 and
    // 6 are invited, 1 and 4 applied, and 2 neither. Within a group the incoming order stays, so 3
    // comes before 6 and 1 before 4.
    const roles = [
      role({ id: 1, applied: true }),
      role({ id: 2 }),
      role({ id: 3, invited: true }),
      role({ id: 4, applied: true }),
      role({ id: 5, invited: true, applied: true }),
      role({ id: 6, invited: true }),
    ];
    // Sorting a frozen array in place throws, so this passes only if the function sorts a copy.
    // The cast is needed because `Object.freeze` returns a readonly array type.
    const job = { roles: Object.freeze([...roles]) as Role[] };
    expect(sortRolesByApplicationStatus(job).map((r) => r.id)).toEqual([5, 3, 6, 1, 4, 2]);
    expect(job.roles.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
