/*
 * Shows the invitations as a paginated list and tells each card whether the talent may apply. The
 * cubit comes from the service container and feeds the layout, which hands its data, the talent's
 * statuses, to the item builder together with the rows. `mayApply` turns those statuses into one
 * answer that is the same for each row of a render.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { AppEmptyScreenState } from '@/design-system/components/feedback/AppEmptyScreenState';
import type { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { AppPaginatedCubitLayout } from '@/design-system/components/request-views/AppPaginatedCubitLayout';
import { calendarIcon } from '@/design-system/icons/assets/icons/calendarIcon';

import { MyInvitationsCubitToken } from '../MyInvitationsCubit';
import { mayApply } from '../myJobsListRules';
import { useViewScrollController } from '../useViewScrollController';
import { MyInvitationCard } from './MyInvitationCard';

const gap = () => <View style={styles.gap} />;

/** The invitations; the last page's statuses decide whether "Apply" opens the sheet. */
export function MyInvitationsView({ scrollController }: { scrollController?: AppScrollController }) {
  const l = useL10n();
  const cubit = useService(MyInvitationsCubitToken);
  const controller = useViewScrollController(scrollController);
  // Missing statuses make `mayApply` return false. With `invitationLimitExceeded` true, a premium
  // talent still gets true and any other gets false.
  return (
    <AppPaginatedCubitLayout
      cubit={cubit}
      testID="myInvitationsList"
      scrollController={controller}
      itemBuilder={(statuses, index, all) => <MyInvitationCard entry={all[index]} canApply={mayApply(statuses)} />}
      separatorBuilder={gap}
      emptyBuilder={() => (
        <AppEmptyScreenState
          icon={calendarIcon}
          title={l.my_jobs_invitations_empty_title}
          message={l.my_jobs_invitations_empty_message}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
});
