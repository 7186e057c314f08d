/*
 * Holds the analytics ids of the appearance editor; the listing id serves both the property rows
 * and the values in the picker sheet.
 */
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';

export const appearanceEditorAnalyticsIds = {
  save: new AnalyticsId('SaveAppearanceButton', PageId.appearanceEditor),
  listing: new AnalyticsId('AppearanceOptionListing', PageId.appearanceEditor),
} as const;
