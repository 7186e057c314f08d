// Kept apart from the holder: the start sends these before the page's code has arrived.
import type { Api } from '@/data/api/api';
import type { TalentListingFiltersGet$Response, TalentListingGet$Response } from '@/data/models/talent-listing';
import { startEarlyPair, takeEarlyPair } from '@/data/request-state/earlyRequests';

export const talentFiltersRequestKey = 'GET /talentListingFilters';
export const firstTalentsRequestKey = 'GET /talentListing page 0';

/**
 * The listing's filter options, asked while its page loads; its first page, with no filter, only
 * once the options have come, but then at once. Settles, never failing, once the first page has
 * answered, or the options have failed: the router may then draw the page with its talents in its
 * first frame instead of a loader.
 */
export function startTalentListingRequests(api: Api): Promise<void> {
  return startEarlyPair(
    talentFiltersRequestKey,
    // The first page goes out the moment the options answer, before this thread has read them.
    () => api.talentListingFiltersGet(undefined, { followUp: { operation: 'talentListingGet', args: { page: 0 } } }),
    firstTalentsRequestKey,
    () => api.talentListingGet({ page: 0 }),
  );
}

/**
 * Both answers of the start, taken for good, when both came in well and nobody has taken either:
 * the page can then show them at once. None otherwise, and then both are left for the page to take.
 */
export function takeStartAnswers():
  { filters: TalentListingFiltersGet$Response; firstPage: TalentListingGet$Response } | undefined {
  const pair = takeEarlyPair<TalentListingFiltersGet$Response, TalentListingGet$Response>(
    talentFiltersRequestKey,
    firstTalentsRequestKey,
  );
  return pair && { filters: pair.first, firstPage: pair.second };
}
