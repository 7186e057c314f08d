import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';

export const applyForRoleAnalyticsIds = {
  confirm: new AnalyticsId('ApplyForRoleButton', 'jobDetails'),
  requirementListing: new AnalyticsId('ApplyFormRequirementListing', 'jobDetails'),
};
