/*
 * Holds the analytics id of the "Learn more" button, bound to the strength page.
 */
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';

export const profileStrengthAnalyticsIds = {
  learnMore: new AnalyticsId('LearnMoreButton', PageId.profileStrength),
} as const;
