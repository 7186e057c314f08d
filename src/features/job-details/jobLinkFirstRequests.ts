// Kept apart from the pages: the start sends these before the pages' code has arrived.
import type { Api } from '@/data/api/api';
import { startEarly } from '@/data/request-state/earlyRequests';
import { isWholeNumber } from '@/navigation/wholeNumber';

export const jobLinkRequestKey = (url: string) => `GET /url/job/id ${url}`;
export const jobRequestKey = (jobId: number) => `GET /jobs/${jobId}`;

/**
 * A job link's lookup, asked while its page loads; the job itself only once the lookup has named
 * it, but then at once, not after the page has drawn the answer.
 */
export function startJobLinkRequests(api: Api, url: string): void {
  startEarly(jobLinkRequestKey(url), () =>
    api.urlJobIdGet({ url }).then((response) => {
      const jobId = response.body;
      if (response.status >= 200 && response.status < 300 && isWholeNumber(jobId))
        startEarly(jobRequestKey(jobId), () => api.jobsJobIdGet({ jobId }));
      return response;
    }),
  );
}
