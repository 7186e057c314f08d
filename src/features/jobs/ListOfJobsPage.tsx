/*
 * Shows the job listings in the shared tab list, each row with the job's title above its location.
 * The cubit comes from the service container, so the page holds no list state and only supplies
 * the texts and the icon.
 */
import type { AppScrollController } from '@/design-system/components/layout';
import { searchAltIcon } from '@/design-system/icons/assets/icons/searchAltIcon';
import { useService } from '@/lib/services';
import { TabListPage } from '../home/TabListPage';
import { ListOfJobsCubitToken } from './ListOfJobsCubit';

/** The find-jobs tab. */
export function ListOfJobsPage({ scrollController }: { scrollController: AppScrollController }) {
  const cubit = useService(ListOfJobsCubitToken);
  return (
    <TabListPage
      cubit={cubit}
      scrollController={scrollController}
      title={(job) => job.title}
      subtitle={(job) => job.location}
      emptyIcon={searchAltIcon}
      emptyTitle="No jobs"
    />
  );
}
