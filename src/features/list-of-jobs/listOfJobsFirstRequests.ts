// Kept apart from the holder: the start sends these before home's code has arrived.
import type { Api } from '@/data/api/api';
import type { FollowUp } from '@/data/api/endpoint-kinds';
import type { JobsFiltersGet$Response, JobsGet$Response } from '@/data/models/jobs';
import { startEarlyPair, takeEarlyPair } from '@/data/request-state/earlyRequests';

export const jobFiltersRequestKey = 'GET /jobs/filters';
export const firstJobsRequestKey = 'GET /jobs page 0';

/** The first page's query with nothing chosen: what the list asks once its options have come. */
export const unfilteredFirstJobsQuery = { next: 0, recommendedForTalent: false, profession: '', country: '' };

const firstPageFollowUp: FollowUp = { operation: 'jobsGet', args: unfilteredFirstJobsQuery };

/** The list's first requests as a chain of follow-ups, for a request that decides on home to carry. */
export const listOfJobsFollowUps: FollowUp = { operation: 'jobsFiltersGet', followUp: firstPageFollowUp };

/**
 * The job list's filter options, asked once the start knows it opens home; its first page, with
 * nothing chosen, only once the options have come, but then at once. The list takes both answers.
 * Settles, never failing, once the first page has answered or the options have failed: home may
 * then draw its first jobs in its first frame.
 */
export function startListOfJobsRequests(api: Api): Promise<void> {
  return startEarlyPair(
    jobFiltersRequestKey,
    // The first page goes out the moment the options answer, even while home is being built.
    () => api.jobsFiltersGet(undefined, { followUp: firstPageFollowUp }),
    firstJobsRequestKey,
    () => api.jobsGet(unfilteredFirstJobsQuery),
  );
}

/**
 * Both answers of the start, taken for good, when both came in well and nobody has taken either:
 * the list can then show them at once. None otherwise, and then both are left for the list to take.
 */
export function takeStartAnswers(): { filters: JobsFiltersGet$Response; firstPage: JobsGet$Response } | undefined {
  const pair = takeEarlyPair<JobsFiltersGet$Response, JobsGet$Response>(jobFiltersRequestKey, firstJobsRequestKey);
  return pair && { filters: pair.first, firstPage: pair.second };
}
