import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';

export const applyForRoleAnalyticsIds = {
  confirm: new AnalyticsId('ApplyForRoleButton', 'jobDetails'),
  requirementListing: new AnalyticsId('ApplyFormRequirementListing', 'jobDetails'),
  // Shown on a my-jobs invitation card and on an invited role's tile.
  acceptInvitation: new AnalyticsId('AcceptInvitationButton', PageId.myJobs),
};
