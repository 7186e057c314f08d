// Kept apart from the pages: the start sends these before the pages' code has arrived.
import type { Api } from '@/data/api/api';
import { settledEarly, startEarly, takeEarly } from '@/data/request-state/earlyRequests';
import type { RestResponse } from '@/data/rest/rest-client';
import { linkSegmentsModule } from '@/design-system/components/text/linkSegmentsModule';
import { isWholeNumber } from '@/navigation/wholeNumber';

export const jobLinkRequestKey = (url: string) => `GET /url/job/id ${url}`;
export const jobRequestKey = (jobId: number) => `GET /jobs/${jobId}`;

/**
 * A job link's lookup, asked while its page loads; the job itself only once the lookup has named
 * it, but then at once, not after the page has drawn the answer.
 */
export function startJobLinkRequests(api: Api, url: string): void {
  // The job goes out the moment the lookup names it, even while the pages are being built.
  const followUp = { operation: 'jobsJobIdGet', answerFills: 'jobId' };
  startEarly(jobLinkRequestKey(url), () =>
    api.urlJobIdGet({ url }, { followUp }).then((response) => {
      const jobId = namedJob(response);
      if (jobId === undefined) return response;
      startEarly(jobRequestKey(jobId), () => api.jobsJobIdGet({ jobId }));
      // The page asks for the full link finder beside the job too; asked here, its set-up falls
      // in the wait for the job instead of in the page's first draw.
      linkSegmentsModule.load().catch(() => {});
      return response;
    }),
  );
}

/**
 * The job the start's lookup of `url` has already named, taken (so it is handed out once); none
 * while the lookup runs, or when it failed or named nothing, which the link page shows itself.
 */
export function takeNamedJob(url: string): number | undefined {
  const key = jobLinkRequestKey(url);
  const response = settledEarly<RestResponse<number>>(key);
  const jobId = response === undefined ? undefined : namedJob(response);
  if (jobId !== undefined) void takeEarly(key);
  return jobId;
}

function namedJob(response: RestResponse<number>): number | undefined {
  const jobId = response.body;
  return response.status >= 200 && response.status < 300 && isWholeNumber(jobId) ? jobId : undefined;
}
