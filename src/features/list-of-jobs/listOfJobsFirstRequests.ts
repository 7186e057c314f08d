import type { Api } from '@/data/api/api';
import { startEarly } from '@/data/request-state/earlyRequests';

export const jobFiltersRequestKey = 'GET /jobs/filters';
export const firstJobsRequestKey = 'GET /jobs page 0';

/** The first page's query while nothing is chosen. */
export const unfilteredFirstJobsQuery = { next: 0, recommendedForTalent: false, profession: '', country: '' };

/**
 * The find-jobs list's filter options, asked as soon as the home page is known to come; its first
 * page, with nothing chosen, only once the options have come, but then at once.
 */
export function startListOfJobsRequests(api: Api): void {
  startEarly(jobFiltersRequestKey, () =>
    api.jobsFiltersGet().then((response) => {
      if (response.status >= 200 && response.status < 300)
        startEarly(firstJobsRequestKey, () => api.jobsGet(unfilteredFirstJobsQuery));
      return response;
    }),
  );
}
