import { ApiFailure, apiResult } from '@/data/api/api-result';
import { takeEarly } from '@/data/request-state/earlyRequests';
import type { RestResponse } from '@/data/rest/rest-client';
import { ExternalLinkPage } from '@/navigation/ExternalLinkPage';
import { releasePagesBeneathStart } from '@/navigation/pagesBeneathStart';
import type { ExternalJobDetailsRoute } from '@/navigation';

import { JobDetailsView } from './JobDetailsPage';
import { jobLinkRequestKey, takeNamedJob } from './jobLinkFirstRequests';

/** A shared job link: the backend names the job, then its details show. */
export function ExternalJobDetailsPage({ route }: { route: ExternalJobDetailsRoute }) {
  return (
    <ExternalLinkPage
      matchedLocation={route.matchedLocation}
      resolve={(api, url) =>
        apiResult(takeEarly<RestResponse<number>>(jobLinkRequestKey(url)) ?? api.urlJobIdGet({ url })).then(
          (result) => {
            // No job to draw: the page beneath need not wait for one.
            if (result instanceof ApiFailure) releasePagesBeneathStart();
            return result;
          },
        )
      }
      known={takeNamedJob}
    >
      {(jobId) => <JobDetailsView initialData={{ jobId }} />}
    </ExternalLinkPage>
  );
}
