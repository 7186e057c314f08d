/*
 * Holds the analytics ids for the details screen's own buttons, plus one for a talent tile that is
 * tied to the shortlisted-talents preview page instead.
 */
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';

export const applicationDetailsAnalyticsIds = {
  previewShortlisted: new AnalyticsId('PreviewShortlistedButton', PageId.applicationDetails),
  upgrade: new AnalyticsId('UpgradeButton', PageId.applicationDetails),
  callWhatsApp: new AnalyticsId('CallWhatsAppButton', PageId.applicationDetails),
  call: new AnalyticsId('CallButton', PageId.applicationDetails),
  previewedTalentTile: new AnalyticsId('PreviewedTalentTile', PageId.previewShortlistedTalents),
} as const;
