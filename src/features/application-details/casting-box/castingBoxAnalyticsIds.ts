/*
 * Names the analytics ids of the casting box's buttons, all on the application details page; box
 * and sheet share them, so a press in either carries the same id.
 */
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';

export const castingBoxAnalyticsIds = {
  openInMaps: new AnalyticsId('OpenInMapsButton', PageId.applicationDetails),
  viewAllDetails: new AnalyticsId('ViewAllDetailsButton', PageId.applicationDetails),
  chooseCastingDate: new AnalyticsId('ChooseCastingDateButton', PageId.applicationDetails),
  editCastingDate: new AnalyticsId('EditCastingDateButton', PageId.applicationDetails),
  cancelAttendance: new AnalyticsId('CancelAttendenceDateButton', PageId.applicationDetails),
} as const;
