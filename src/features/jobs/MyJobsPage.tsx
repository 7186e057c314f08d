/*
 * Shows the list of the applied stage in the shared tab list, with the job's title above the title
 * of the role applied for. The invited and completed lists have their own cubits, which this page
 * does not read.
 */
import type { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { suitcaseIcon } from '@/design-system/icons/assets/icons/suitcaseIcon';
import { useService } from '@/lib/services';
import { TabListPage } from '../home/TabListPage';
import { MyApplicationsCubitToken } from './MyJobsListCubit';

/** The my-jobs tab. */
export function MyJobsPage({ scrollController }: { scrollController: AppScrollController }) {
  const cubit = useService(MyApplicationsCubitToken);
  return (
    <TabListPage
      cubit={cubit}
      scrollController={scrollController}
      title={(application) => application.jobDetails.title}
      subtitle={(application) => application.role.title}
      emptyIcon={suitcaseIcon}
      emptyTitle="No jobs"
    />
  );
}
