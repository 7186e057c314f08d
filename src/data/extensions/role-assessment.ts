import { type AppLocalizations, l10n } from '@/l10n';
import type { Job } from '@/data/models/jobs';
import type { Role, Role$CoreCriteria$Item, Role$SkillsCriteria$Item } from '@/data/models/roles';

/** What the talent may do on one role, decided from the backend's evaluation of its criteria. */
export const RoleRequirementsAssessment = {
  jobExpiredButUserApplied: 'jobExpiredButUserApplied',
  jobExpired: 'jobExpired',
  alreadyApplied: 'alreadyApplied',
  wasInvited: 'wasInvited',
  invitedForAnotherRole: 'invitedForAnotherRole',
  appliedForAnotherRole: 'appliedForAnotherRole',
  basicCriteriaUnmet: 'basicCriteriaUnmet',
  allBasicAndSomeApplyOnlyIfCriteriaMet: 'allBasicAndSomeApplyOnlyIfCriteriaMet',
  allBasicAndApplyOnlyIfCriteriaMet: 'allBasicAndApplyOnlyIfCriteriaMet',
} as const;
export type RoleRequirementsAssessment = (typeof RoleRequirementsAssessment)[keyof typeof RoleRequirementsAssessment];

type Flags = { applyButtonVisible: boolean; applyButtonActive: boolean; checkMarksVisible: boolean };

const flags: Record<RoleRequirementsAssessment, Flags> = {
  jobExpiredButUserApplied: { applyButtonVisible: false, applyButtonActive: false, checkMarksVisible: false },
  jobExpired: { applyButtonVisible: false, applyButtonActive: false, checkMarksVisible: false },
  alreadyApplied: { applyButtonVisible: false, applyButtonActive: false, checkMarksVisible: false },
  // Active though hidden: the invitation card's own button applies.
  wasInvited: { applyButtonVisible: false, applyButtonActive: true, checkMarksVisible: false },
  invitedForAnotherRole: { applyButtonVisible: false, applyButtonActive: false, checkMarksVisible: false },
  appliedForAnotherRole: { applyButtonVisible: false, applyButtonActive: false, checkMarksVisible: false },
  basicCriteriaUnmet: { applyButtonVisible: false, applyButtonActive: false, checkMarksVisible: false },
  allBasicAndSomeApplyOnlyIfCriteriaMet: {
    applyButtonVisible: true,
    applyButtonActive: false,
    checkMarksVisible: true,
  },
  allBasicAndApplyOnlyIfCriteriaMet: { applyButtonVisible: true, applyButtonActive: true, checkMarksVisible: true },
};

export const applyButtonVisible = (assessment: RoleRequirementsAssessment): boolean =>
  flags[assessment].applyButtonVisible;
export const applyButtonActive = (assessment: RoleRequirementsAssessment): boolean =>
  flags[assessment].applyButtonActive;
export const checkMarksVisible = (assessment: RoleRequirementsAssessment): boolean =>
  flags[assessment].checkMarksVisible;

/** The core criteria rules: every core criterion must be met. */
export const CoreCriteria = {
  unmetCriteria(criteria: readonly Role$CoreCriteria$Item[]): Role$CoreCriteria$Item[] {
    return criteria.filter((c) => !c.talentPassCriteria);
  },
  unmetCriteriaListTr(criteria: readonly Role$CoreCriteria$Item[]): string {
    return CoreCriteria.unmetCriteria(criteria)
      .map((c) => c.title)
      .join(', ');
  },
};

/** The skills ("apply only if") rules: a criterion counts only where the talent has values for it. */
export const SkillsCriteria = {
  unmetCriteria(criteria: readonly Role$SkillsCriteria$Item[]): Role$SkillsCriteria$Item[] {
    return criteria.filter((c) => c.talentHasValues && !c.talentPassCriteria);
  },
  unmetCriteriaListTr(criteria: readonly Role$SkillsCriteria$Item[]): string {
    return SkillsCriteria.unmetCriteria(criteria)
      .map((c) => c.title)
      .join(', ');
  },
};

/** The box of text a role tile shows for the assessment, or null when it shows none. */
export function infoBoxTextTr(
  assessment: RoleRequirementsAssessment,
  coreCriteria: readonly Role$CoreCriteria$Item[],
  skillsCriteria: readonly Role$SkillsCriteria$Item[],
  l: AppLocalizations = l10n(),
): string | null {
  switch (assessment) {
    case 'jobExpired':
      return l.job_details_screen_role_no_longer_available;
    case 'wasInvited':
      return l.job_details_screen_invited_to_role;
    case 'invitedForAnotherRole':
      return l.job_details_screen_invited_for_other_role;
    case 'appliedForAnotherRole':
      return l.job_details_screen_one_role_per_job;
    case 'basicCriteriaUnmet':
      return l.job_details_screen_basic_criteria_not_met(CoreCriteria.unmetCriteriaListTr(coreCriteria));
    case 'allBasicAndSomeApplyOnlyIfCriteriaMet':
      return l.job_details_screen_apply_if_criteria_not_met(SkillsCriteria.unmetCriteriaListTr(skillsCriteria));
    default:
      return null;
  }
}

/** What the caller knows about the role's job beyond the role itself. */
export interface RoleAssessmentContext {
  readonly appliedForAnotherRole: boolean;
  readonly invitedForAnotherRole: boolean;
  readonly jobExpired: boolean;
}

/** The first rule that matches wins: an ended job, then this role's status, then the other roles, then criteria. */
export function getUserAssessment(
  role: Pick<Role, 'talentApplicationStatus' | 'coreCriteria' | 'skillsCriteria'>,
  { appliedForAnotherRole, invitedForAnotherRole, jobExpired }: RoleAssessmentContext,
): RoleRequirementsAssessment {
  const { hasApplied, wasInvited } = role.talentApplicationStatus;
  if (jobExpired && hasApplied) return RoleRequirementsAssessment.jobExpiredButUserApplied;
  if (jobExpired) return RoleRequirementsAssessment.jobExpired;
  if (hasApplied) return RoleRequirementsAssessment.alreadyApplied;
  if (wasInvited) return RoleRequirementsAssessment.wasInvited;
  if (invitedForAnotherRole) return RoleRequirementsAssessment.invitedForAnotherRole;
  if (appliedForAnotherRole) return RoleRequirementsAssessment.appliedForAnotherRole;
  if (CoreCriteria.unmetCriteria(role.coreCriteria).length > 0) return RoleRequirementsAssessment.basicCriteriaUnmet;
  if (SkillsCriteria.unmetCriteria(role.skillsCriteria).length > 0) {
    return RoleRequirementsAssessment.allBasicAndSomeApplyOnlyIfCriteriaMet;
  }
  return RoleRequirementsAssessment.allBasicAndApplyOnlyIfCriteriaMet;
}

export const RoleCriteriaUtils = {
  gender: (role: Pick<Role, 'coreCriteria'>): Role$CoreCriteria$Item | null =>
    role.coreCriteria.find((c) => c.id === 'g') ?? null,
  profession: (role: Pick<Role, 'coreCriteria'>): Role$CoreCriteria$Item | null =>
    role.coreCriteria.find((c) => c.id === 'profession') ?? null,
};

const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function numberOf(text: string): number | null {
  const trimmed = text.trim();
  return NUMBER.test(trimmed) ? Number(trimmed) : null;
}

/** Ascending by value; a text that is not a number is equal to every value, so it keeps its place. */
function numValuesAscendingComparator(a: { text: string }, b: { text: string }): number {
  const x = numberOf(a.text);
  const y = numberOf(b.text);
  if (x === null || y === null) return 0;
  return Math.sign(x - y);
}

const RANGE_SEPARATOR = '\u2013';

/** The display text of a core criterion: a range ascending ("18–30"), other values as received. */
export const GetTextOfRole$CoreCriteria$Item = {
  effectiveTextTr(criterion: Pick<Role$CoreCriteria$Item, 'values' | 'isRange'>): string {
    if (!criterion.isRange) return criterion.values.map((v) => v.text).join(', ');
    // Array.prototype.sort is stable, so equal values keep their order.
    return [...criterion.values]
      .sort(numValuesAscendingComparator)
      .map((v) => v.text)
      .join(RANGE_SEPARATOR);
  },
};

/** The display text of a skills criterion; its ranges come in the order the backend sends. */
export const GetTextOfRole$SkillsCriteria$Item = {
  effectiveTextTr(criterion: Pick<Role$SkillsCriteria$Item, 'values' | 'isRange'>): string {
    return criterion.values.map((v) => v.text).join(criterion.isRange ? RANGE_SEPARATOR : ', ');
  },
};

function applicationStatusKey(role: Role): number {
  const { wasInvited, hasApplied } = role.talentApplicationStatus;
  return (wasInvited ? 10 : 0) + (hasApplied ? 1 : 0);
}

/**
 * The job's roles, invited and applied first, then invited, then applied, then the rest, each group
 * in the backend's order. A new list: records are frozen, so callers build the job with `copyRecord`.
 */
export function sortRolesByApplicationStatus(job: Pick<Job, 'roles'>): Role[] {
  return [...job.roles].sort((a, b) => applicationStatusKey(b) - applicationStatusKey(a));
}
