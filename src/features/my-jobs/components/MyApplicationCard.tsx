import { ApplicationDetailsRoute } from '@/navigation/routes/jobsRoutes';

import type { MyJobsItem } from '../MyJobsListCubit';
import { ApplicationCardHeader } from './ApplicationCardHeader';
import { ApplicationCardWrapper } from './ApplicationCardWrapper';
import { ApplicationStatusBadge } from './ApplicationStatusBadge';

/**
 * An application with its status badge; a tap opens the application, whose link to the job
 * pushes the job (`canGoToJobDetails`) or goes back to the list.
 */
export function MyApplicationCard({
  entry,
  canGoToJobDetails = true,
}: {
  entry: MyJobsItem;
  canGoToJobDetails?: boolean;
}) {
  return (
    <ApplicationCardWrapper
      accessibilityLabel={entry.jobDetails.title}
      onTap={() => void new ApplicationDetailsRoute({ applicationId: entry.applicationId, canGoToJobDetails }).push()}
    >
      <ApplicationCardHeader entry={entry} badge={<ApplicationStatusBadge application={entry} />} />
    </ApplicationCardWrapper>
  );
}
