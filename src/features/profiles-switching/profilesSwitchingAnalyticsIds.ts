/*
 * Pairs each tappable element of profile switching with an AnalyticsId that combines an event name
 * and a PageId; the entries are shared constants, created once when the module loads.
 */
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';

export const profilesSwitchingAnalyticsIds = {
  accountProfileListing: new AnalyticsId('AccountProfileListing', PageId.profile),
  addProfileBottomButton: new AnalyticsId('AddProfileBottomButton', PageId.profile),
  addProfileFormButton: new AnalyticsId('AddProfileFormButton', PageId.home),
  addProfileButton: new AnalyticsId('AddProfileButton', PageId.addFamilyAccount),
  addFamilyAccountButton: new AnalyticsId('AddFamilyAccountButton', PageId.home),
} as const;
