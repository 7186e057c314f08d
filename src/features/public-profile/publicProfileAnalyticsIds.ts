/*
 * Defines the analytics id of the share button, bound to the public profile page.
 */
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';

export const publicProfileAnalyticsIds = {
  share: new AnalyticsId('PublicProfileShareButton', PageId.publicProfile),
} as const;
