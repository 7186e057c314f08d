/*
 * Shows the completed jobs as a paginated list of cards. The cubit comes from the service
 * container, and the layout takes its rows from it; this view neither starts nor closes it. Unlike
 * the applications view, it does not subscribe to the state itself, since nothing outside the
 * layout's builders depends on it.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { AppEmptyScreenState } from '@/design-system/components/feedback/AppEmptyScreenState';
import type { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { AppPaginatedCubitLayout } from '@/design-system/components/request-views/AppPaginatedCubitLayout';
import { checkCircleIcon } from '@/design-system/icons/assets/icons/checkCircleIcon';

import { MyCompletedCubitToken } from '../MyCompletedCubit';
import { useViewScrollController } from '../useViewScrollController';
import { MyCompletedCard } from './MyCompletedCard';

/**
 * Kept outside the component, so the layout gets the same function on each render. It may refer to
 * `styles` further down because it runs only after the module has loaded.
 */
const gap = () => <View style={styles.gap} />;

/** The completed jobs. */
export function MyCompletedView({ scrollController }: { scrollController?: AppScrollController }) {
  const l = useL10n();
  const cubit = useService(MyCompletedCubitToken);
  const controller = useViewScrollController(scrollController);
  return (
    <AppPaginatedCubitLayout
      cubit={cubit}
      testID="myCompletedList"
      scrollController={controller}
      itemBuilder={(_data, index, all) => <MyCompletedCard entry={all[index]} />}
      separatorBuilder={gap}
      emptyBuilder={() => (
        <AppEmptyScreenState
          icon={checkCircleIcon}
          title={l.my_jobs_completed_empty_title}
          message={l.my_jobs_completed_empty_message}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
});
