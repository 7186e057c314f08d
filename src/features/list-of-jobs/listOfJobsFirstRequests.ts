// Kept apart from the holder: the start sends these before home's code has arrived.
import type { Api } from '@/data/api/api';
import { startEarly } from '@/data/request-state/earlyRequests';

export const jobFiltersRequestKey = 'GET /jobs/filters';
export const firstJobsRequestKey = 'GET /jobs page 0';

/** The first page's query with nothing chosen: what the list asks once its options have come. */
export const unfilteredFirstJobsQuery = { next: 0, recommendedForTalent: false, profession: '', country: '' };

/**
 * The job list's filter options, asked once the start knows it opens home; its first page, with
 * nothing chosen, only once the options have come, but then at once. The list takes both answers.
 */
export function startListOfJobsRequests(api: Api): void {
  // The first page goes out the moment the options answer, even while home is being built.
  const followUp = { operation: 'jobsGet', args: unfilteredFirstJobsQuery };
  startEarly(jobFiltersRequestKey, () =>
    api.jobsFiltersGet(undefined, { followUp }).then((response) => {
      if (response.status >= 200 && response.status < 300)
        startEarly(firstJobsRequestKey, () => api.jobsGet(unfilteredFirstJobsQuery));
      return response;
    }),
  );
}
