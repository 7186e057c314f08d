import { apiResult } from '@/data/api/api-result';
import { ExternalLinkPage } from '@/navigation/ExternalLinkPage';
import type { ExternalJobDetailsRoute } from '@/navigation';

import { JobDetailsView } from './JobDetailsPage';

/** A shared job link: the backend names the job, then its details show. */
export function ExternalJobDetailsPage({ route }: { route: ExternalJobDetailsRoute }) {
  return (
    <ExternalLinkPage
      matchedLocation={route.matchedLocation}
      resolve={(api, url) => apiResult(api.urlJobIdGet({ url }))}
    >
      {(jobId) => <JobDetailsView initialData={{ jobId }} />}
    </ExternalLinkPage>
  );
}
