import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import type { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { useAppSliverTabSwitcherController } from '@/design-system/components/navigation/AppSliverTabSwitcherController';
import { AppTabPageView } from '@/design-system/components/navigation/AppTabPageView';
import { AppTabSwitcher } from '@/design-system/components/navigation/AppTabSwitcher';

import { MyApplicationsView } from './components/MyApplicationsView';
import { MyCompletedView } from './components/MyCompletedView';
import { MyInvitationsView } from './components/MyInvitationsView';
import { MyApplicationsCubitToken } from './MyApplicationsCubit';
import { MyCompletedCubitToken } from './MyCompletedCubit';
import { MyInvitationsCubitToken } from './MyInvitationsCubit';
import { MyJobsTabs } from './MyJobsTabs';

/**
 * The my-jobs tab: invitations, applications and completed jobs under a tab switcher, opening on
 * the applications. The views are kept while another tab is shown, each with its own scroll.
 */
export function MyJobsPage({ scrollController }: { scrollController: AppScrollController }) {
  const l = useL10n();
  // All three lists load with the page, before their tabs are first opened.
  useService(MyInvitationsCubitToken);
  useService(MyApplicationsCubitToken);
  useService(MyCompletedCubitToken);
  const switcher = useAppSliverTabSwitcherController(MyJobsTabs.values, { initialValue: MyJobsTabs.applications });
  const tabs = switcher.tabController;
  const subscribe = useCallback((onChange: () => void) => tabs.addListener(onChange), [tabs]);
  const index = useSyncExternalStore(
    subscribe,
    () => tabs.index,
    () => tabs.index,
  );
  // The home page's controller follows the view on screen, so its title bar scrolls that list.
  const lent = (tab: MyJobsTabs) => (MyJobsTabs.values[index] === tab ? scrollController : undefined);
  return (
    <View style={styles.page}>
      <AppTabSwitcher controller={switcher} labelOf={(tab) => tab.labelTr(l)} scrollController={scrollController} />
      <AppTabPageView
        controller={tabs}
        pages={[
          <MyInvitationsView key="invites" scrollController={lent(MyJobsTabs.invites)} />,
          <MyApplicationsView key="applications" scrollController={lent(MyJobsTabs.applications)} />,
          <MyCompletedView key="completed" scrollController={lent(MyJobsTabs.completed)} />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
