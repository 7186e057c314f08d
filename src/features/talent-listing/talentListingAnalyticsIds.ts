/*
 * Gathers the analytics ids of the talent listing's tappable parts, each bound to the same page
 * id, so that components refer to a shared constant instead of repeating the string.
 */
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';

export const talentListingAnalyticsIds = {
  filtersButton: new AnalyticsId('FiltersButton', PageId.talentListing),
  closeFilters: new AnalyticsId('TalentFiltersCloseButton', PageId.talentListing),
  showTalents: new AnalyticsId('ShowTalentsButton', PageId.talentListing),
  talentTile: new AnalyticsId('TalentListingTile', PageId.talentListing),
  professionChip: new AnalyticsId('TalentListingProfessionChip', PageId.talentListing),
} as const;
