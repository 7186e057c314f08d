import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';

export const eventsAnalyticsIds = {
  // The card's id, as the events tab reports it.
  eventCard: new AnalyticsId('AcceptInvitationButton', PageId.myJobs),
  openInMaps: new AnalyticsId('OpenInMapsButton', PageId.applicationDetails),
  upgradeToPremium: new AnalyticsId('EventUpgradeToPremiumButton', PageId.eventDetails),
} as const;
