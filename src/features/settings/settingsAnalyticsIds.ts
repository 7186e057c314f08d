/*
 * Analytics ids for the settings screens, here the delete-account button on its own page.
 */
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';

export const settingsAnalyticsIds = {
  deleteMyAccount: new AnalyticsId('DeleteMyAccountButton', PageId.deleteAccount),
} as const;
