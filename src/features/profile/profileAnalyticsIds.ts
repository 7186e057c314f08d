/*
 * Ties tappable controls of the profile feature to the name and page their taps carry; every id
 * sits on the profile page except the headshot one, which belongs to the edit page.
 */
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';

export const profileAnalyticsIds = {
  listing: new AnalyticsId('ProfileListingButton', PageId.profile),
  editYourProfile: new AnalyticsId('EditYourProfileButton', PageId.profile),
  switchProfile: new AnalyticsId('SwitchProfileButton', PageId.profile),
  strengthLine: new AnalyticsId('ProfileStrengthConditionsInfoButton', PageId.profile),
  // The portfolio's delete button shares this id.
  headshotPencil: new AnalyticsId('DeletePortfolioMediaButton', PageId.editYourProfile),
} as const;
