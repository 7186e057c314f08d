/*
 * Shows the applications list with its stage chips and marks where the past offers begin. A tapped
 * chip goes to the cubit's `updateFilters`, and the resulting state comes back through
 * `useBlocState` to move the filled chip, the dividers and the empty text. The layout receives the
 * same cubit and builds the rows from it. Where the divider goes is decided by the two rules from
 * `myJobsListRules`, one for the header and one for the space between rows.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { JobApplicationsGetStage } from '@/data/models/enums';
import { AppSectionDivider } from '@/design-system/components/divider/AppSectionDivider';
import { AppEmptyScreenState } from '@/design-system/components/feedback/AppEmptyScreenState';
import type { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { AppPaginatedCubitLayout } from '@/design-system/components/request-views/AppPaginatedCubitLayout';
import { infoCircleIcon } from '@/design-system/icons/assets/icons/infoCircleIcon';

import { MyApplicationsCubitToken } from '../MyApplicationsCubit';
import { pastOffersAfter, pastOffersInHeader } from '../myJobsListRules';
import { useViewScrollController } from '../useViewScrollController';
import { MyApplicationCard } from './MyApplicationCard';
import { MyApplicationsStageFilters } from './MyApplicationsStageFilters';

/**
 * Used in two places: in the header when the list opens with a past entry, and between two rows
 * where a current entry is followed by a past one.
 */
function PastOffersDivider() {
  const l = useL10n();
  return (
    <View style={styles.divider}>
      <AppSectionDivider label={l.my_jobs_past_offers} />
    </View>
  );
}

/** The applications in progress: stage chips on top, a divider where the past offers start. */
export function MyApplicationsView({ scrollController }: { scrollController?: AppScrollController }) {
  const l = useL10n();
  const cubit = useService(MyApplicationsCubitToken);
  // The layout has the cubit too, but the header, the separators and the empty text need the
  // filter and the rows here, so the view subscribes itself.
  const state = useBlocState(cubit);
  const controller = useViewScrollController(scrollController);
  // This cubit keeps the chosen stage as the list's data.
  const filter = state.data;
  // Under `all`, the rows current, current, past put the divider after index 1 and a plain gap in
  // the header. A list that starts with a past entry gets it in the header, and that rule does not
  // look at the filter.
  const items = state.items;
  // The promise is dropped because the outcome arrives through the cubit's state. The callback
  // keeps its identity for as long as the cubit is the same.
  const onSelected = useCallback((stage: JobApplicationsGetStage) => void cubit.updateFilters(stage), [cubit]);
  return (
    <AppPaginatedCubitLayout
      cubit={cubit}
      testID="myApplicationsList"
      scrollController={controller}
      headerBuilder={() => (
        <View style={styles.header}>
          <MyApplicationsStageFilters current={filter} onSelected={onSelected} />
          {pastOffersInHeader(items) ? <PastOffersDivider /> : <View style={styles.gap} />}
        </View>
      )}
      itemBuilder={(_data, index, all) => <MyApplicationCard entry={all[index]} />}
      separatorBuilder={(index) =>
        pastOffersAfter(items, index, filter) ? <PastOffersDivider /> : <View style={styles.gap} />
      }
      emptyBuilder={() =>
        filter === JobApplicationsGetStage.all ? (
          <AppEmptyScreenState
            icon={infoCircleIcon}
            title={l.my_jobs_applications_empty_title}
            message={l.my_jobs_applications_empty_message}
          />
        ) : (
          <AppEmptyScreenState
            icon={infoCircleIcon}
            title={l.my_jobs_applications_filtered_empty_title}
            message={l.my_jobs_applications_filtered_empty_message}
          />
        )
      }
    />
  );
}

/**
 * `gap` fills the places where no divider is drawn, so neighbouring cards never touch.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 12 },
  gap: { height: 12 },
  divider: { paddingHorizontal: 16, paddingVertical: 12 },
});
