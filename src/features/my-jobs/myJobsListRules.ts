import { JobApplicationsGetStage } from '@/data/models/enums';
import type { TalentStatuses } from '@/data/models/statuses';

import type { MyJobsItem } from './MyJobsListCubit';

/** The applications list opens with "Past offers" when its very first entry is past. */
export function pastOffersInHeader(items: readonly MyJobsItem[]): boolean {
  return items[0]?.isPast === true;
}

/** Under "all" only: "Past offers" goes between a current entry and the past one after it. */
export function pastOffersAfter(items: readonly MyJobsItem[], index: number, filter: JobApplicationsGetStage): boolean {
  const current = items[index];
  const next = items[index + 1];
  return (
    filter === JobApplicationsGetStage.all &&
    current !== undefined &&
    next !== undefined &&
    !current.isPast &&
    next.isPast
  );
}

/** Premium talents may always apply to an invitation, others while below the limit; unknown counts as neither. */
export function mayApply(
  statuses: Pick<TalentStatuses, 'isPremium' | 'invitationLimitExceeded'> | null | undefined,
): boolean {
  if (statuses?.isPremium === true) return true;
  return statuses?.invitationLimitExceeded === false;
}
