import { AnalyticsId, PageId } from '@/design-system/analytics';

export const listOfJobsAnalyticsIds = {
  jobCard: new AnalyticsId('JobCard', PageId.listOfJobs),
  // Reported under the my-jobs page, as the invitation apply button's share control is.
  shareJob: new AnalyticsId('AcceptInvitationButton', PageId.myJobs),
  resetProfessionFilter: new AnalyticsId('ResetProfessionFilterButton', PageId.listOfJobs),
  resetCountryFilter: new AnalyticsId('ResetCountryFilterButton', PageId.listOfJobs),
  showResults: new AnalyticsId('ShowResultsButton', PageId.listOfJobs),
} as const;
