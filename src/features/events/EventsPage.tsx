import type { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { starIcon } from '@/design-system/icons/assets/icons/starIcon';
import { useService } from '@/lib/services';
import { TabListPage } from '@/design-system/components/layout/TabListPage';
import { ApplicationsEventsCubitToken } from './EventsListCubit';

/** The events tab. */
export function EventsPage({ scrollController }: { scrollController: AppScrollController }) {
  const cubit = useService(ApplicationsEventsCubitToken);
  return (
    <TabListPage
      cubit={cubit}
      scrollController={scrollController}
      title={(event) => event.title}
      subtitle={(event) => event.locationDetails ?? ''}
      emptyIcon={starIcon}
      emptyTitle="No events"
    />
  );
}
