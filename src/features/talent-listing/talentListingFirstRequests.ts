// Kept apart from the holder: the start sends these before the page's code has arrived.
import type { Api } from '@/data/api/api';
import { startEarly } from '@/data/request-state/earlyRequests';

export const talentFiltersRequestKey = 'GET /talentListingFilters';
export const firstTalentsRequestKey = 'GET /talentListing page 0';

/**
 * The listing's filter options, asked while its page loads; its first page, with no filter, only
 * once the options have come, but then at once. Settles, never failing, once the first page has
 * answered, or the options have failed: the router may then draw the page with its talents in its
 * first frame instead of a loader.
 */
export function startTalentListingRequests(api: Api): Promise<void> {
  let firstPage: Promise<unknown> | undefined;
  let filters: Promise<unknown> | undefined;
  startEarly(talentFiltersRequestKey, () => {
    filters = api.talentListingFiltersGet().then((response) => {
      if (response.status >= 200 && response.status < 300)
        startEarly(firstTalentsRequestKey, () => (firstPage = api.talentListingGet({ page: 0 })));
      return response;
    });
    return filters;
  });
  // Already started (a second call) or thrown at once: nothing to wait for.
  if (filters === undefined) return Promise.resolve();
  return filters
    .then(() => firstPage)
    .then(
      () => {},
      () => {},
    );
}
