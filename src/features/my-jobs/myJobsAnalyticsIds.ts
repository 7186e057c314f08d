/*
 * Defines the analytics ids for the application card and the stage chips, both under the my-jobs
 * page.
 */
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';

export const myJobsAnalyticsIds = {
  applicationCard: new AnalyticsId('ApplicationCard', PageId.myJobs),
  stageFilter: new AnalyticsId('MyApplicationsFilterButton', PageId.myJobs),
} as const;
