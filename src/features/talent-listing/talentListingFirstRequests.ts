// Kept apart from the holder: the start sends these before the page's code has arrived.
import type { Api } from '@/data/api/api';
import { startEarly } from '@/data/request-state/earlyRequests';

export const talentFiltersRequestKey = 'GET /talentListingFilters';
export const firstTalentsRequestKey = 'GET /talentListing page 0';

/**
 * The listing's filter options, asked while its page loads; its first page, with no filter, only
 * once the options have come, but then at once.
 */
export function startTalentListingRequests(api: Api): void {
  startEarly(talentFiltersRequestKey, () =>
    api.talentListingFiltersGet().then((response) => {
      if (response.status >= 200 && response.status < 300)
        startEarly(firstTalentsRequestKey, () => api.talentListingGet({ page: 0 }));
      return response;
    }),
  );
}
