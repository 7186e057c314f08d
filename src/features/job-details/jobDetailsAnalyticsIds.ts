/*
 * Builds the analytics ids for the job details' buttons, each tied to the same page id, so that
 * the components share one list.
 */
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';

export const jobDetailsAnalyticsIds = {
  shareJob: new AnalyticsId('ShareJobButton', PageId.jobDetails),
  viewOpenRoles: new AnalyticsId('ViewOpenRolesButton', PageId.jobDetails),
  applyForRole: new AnalyticsId('ApplyForRoleButton', PageId.jobDetails),
  showApplicationDetails: new AnalyticsId('ShowApplicationDetailsButton', PageId.jobDetails),
} as const;
