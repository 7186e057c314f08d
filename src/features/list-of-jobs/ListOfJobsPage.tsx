import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaginatedStateType } from '@/lib/cubit/paginated';
import { useBlocState, useDeferredModule } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { AppSectionDivider } from '@/design-system/components/divider/AppSectionDivider';
import type { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { AppPaginatedCubitLayout } from '@/design-system/components/request-views/AppPaginatedCubitLayout';

import { ListOfJobsFilters } from './components/ListOfJobsFilters';
import type { JobItem } from './JobItem';
import { jobRowViewsModule } from './jobRowViewsModule';
import { type ListOfJobsCubit, ListOfJobsCubitToken } from './ListOfJobsCubit';
import type { ListOfJobsData } from './ListOfJobsData';
import { startsPastOffers } from './pastOffersSeparator';

const jobKey = (item: JobItem, index: number) => `${item.listing.id}-${index}`;

// Drawn only once the row views have come (the list holds its loader until then).
const jobRow = (_data: unknown, index: number, all: readonly JobItem[]) => {
  const { JobCard } = jobRowViewsModule.current!;
  return (
    <View style={styles.card}>
      <JobCard item={all[index]} />
    </View>
  );
};

const emptyState = () => {
  const { ListOfJobsEmptyState } = jobRowViewsModule.current!;
  return <ListOfJobsEmptyState />;
};

// A card with its gap is never shorter than this: with a one-line title, no badges and no footer it
// stands 324 on the web. A phone's first frame builds three cards, not twenty.
const shortestCardHeight = 300;

/** The find-jobs tab: the filter bar over the job list, with a divider where the past offers start. */
export function ListOfJobsPage({ scrollController }: { scrollController: AppScrollController }) {
  const l = useL10n();
  const cubit = useService(ListOfJobsCubitToken);
  // A list made with the start's first page draws it at once: the cards' code runs now.
  if (cubit.state.type === PaginatedStateType.success) jobRowViewsModule.now();
  const rowViews = useDeferredModule(jobRowViewsModule, 'withFrame');
  // Kept stable: a new builder would build every drawn row again when a page arrives.
  const separator = useCallback(
    (index: number, items: readonly JobItem[]) =>
      startsPastOffers(items, index) ? (
        <View style={styles.divider}>
          <AppSectionDivider label={l.list_of_jobs_past_offers} />
        </View>
      ) : (
        <View style={styles.gap} />
      ),
    [l],
  );
  return (
    <View style={styles.page}>
      <ListOfJobsFilterBar cubit={cubit} scrollController={scrollController} />
      <View style={styles.list}>
        <AppPaginatedCubitLayout
          cubit={cubit}
          testID="jobListLayout"
          scrollController={scrollController}
          keyExtractor={jobKey}
          itemBuilder={jobRow}
          separatorBuilder={separator}
          emptyBuilder={emptyState}
          shortestRowHeight={shortestCardHeight}
          rowsReady={rowViews !== undefined}
        />
      </View>
    </View>
  );
}

// Follows the list's state on its own, so a page arriving does not render the page above it.
function ListOfJobsFilterBar({
  cubit,
  scrollController,
}: {
  cubit: ListOfJobsCubit;
  scrollController: AppScrollController;
}) {
  const { data } = useBlocState(cubit);
  const updateData = useCallback((changed: ListOfJobsData) => void cubit.updateData(changed), [cubit]);
  return useMemo(
    () => <ListOfJobsFilters data={data} onChanged={updateData} scrollController={scrollController} />,
    [data, updateData, scrollController],
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  card: { paddingHorizontal: 16 },
  gap: { height: 16 },
  divider: { paddingHorizontal: 16, paddingVertical: 16 },
});
