/*
 * Ties the bio editor's save button to its page for analytics.
 */
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';

export const bioEditorAnalyticsIds = {
  save: new AnalyticsId('SaveBioButton', PageId.bioEditor),
} as const;
