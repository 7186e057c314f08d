import { type AppLocalizations, l10n } from '@/l10n';
import type { Role$SkillsCriteria$Item } from '@/data/models/roles';

export interface RequirementHints {
  readonly profileHint: string | null;
  readonly atLeastOneHint: string | null;
}

/**
 * The hints under one required listing: a mandatory requirement (no criterion) and a list of
 * values ask for at least one; a ticked single value the profile lacks will be saved to it. A
 * short range ("18–25") needs neither.
 */
export function requirementHints(
  criterion:
    (Pick<Role$SkillsCriteria$Item, 'isRange' | 'talentHasValues'> & { readonly values: readonly unknown[] }) | null,
  ticked: boolean,
  l: AppLocalizations = l10n(),
): RequirementHints {
  if (criterion === null) return { profileHint: null, atLeastOneHint: l.apply_for_role_at_least_one };
  const shortRange = criterion.isRange && criterion.values.length <= 2;
  const singleValued = criterion.values.length <= 1;
  return {
    profileHint:
      singleValued && !shortRange && ticked && criterion.talentHasValues !== true
        ? l.apply_for_role_updates_profile
        : null,
    atLeastOneHint: !shortRange && !singleValued ? l.apply_for_role_at_least_one : null,
  };
}
