import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { AppSectionDivider } from '@/design-system/components/divider/AppSectionDivider';
import type { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { AppPaginatedCubitLayout } from '@/design-system/components/request-views/AppPaginatedCubitLayout';

import { JobCard } from './components/JobCard';
import { ListOfJobsEmptyState } from './components/ListOfJobsEmptyState';
import { ListOfJobsFilters } from './components/ListOfJobsFilters';
import type { JobItem } from './JobItem';
import { ListOfJobsCubitToken } from './ListOfJobsCubit';
import { startsPastOffers } from './pastOffersSeparator';

const jobKey = (item: JobItem, index: number) => `${item.listing.id}-${index}`;

/** The find-jobs tab: the filter bar over the job list, with a divider where the past offers start. */
export function ListOfJobsPage({ scrollController }: { scrollController: AppScrollController }) {
  const l = useL10n();
  const cubit = useService(ListOfJobsCubitToken);
  const state = useBlocState(cubit);
  const items = state.items;
  const updateData = useCallback(
    (data: Parameters<typeof cubit.updateData>[0]) => void cubit.updateData(data),
    [cubit],
  );
  return (
    <View style={styles.page}>
      <ListOfJobsFilters data={state.data} onChanged={updateData} scrollController={scrollController} />
      <View style={styles.list}>
        <AppPaginatedCubitLayout
          cubit={cubit}
          testID="jobListLayout"
          scrollController={scrollController}
          keyExtractor={jobKey}
          itemBuilder={(_data, index, all) => (
            <View style={styles.card}>
              <JobCard item={all[index]} />
            </View>
          )}
          separatorBuilder={(index) =>
            startsPastOffers(items, index) ? (
              <View style={styles.divider}>
                <AppSectionDivider label={l.list_of_jobs_past_offers} />
              </View>
            ) : (
              <View style={styles.gap} />
            )
          }
          emptyBuilder={() => <ListOfJobsEmptyState />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  card: { paddingHorizontal: 16 },
  gap: { height: 16 },
  divider: { paddingHorizontal: 16, paddingVertical: 16 },
});
