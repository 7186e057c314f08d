import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { useAppSliverTabSwitcherController } from '@/design-system/components/navigation/AppSliverTabSwitcherController';
import { AppTabPageView } from '@/design-system/components/navigation/AppTabPageView';
import { AppTabSwitcher } from '@/design-system/components/navigation/AppTabSwitcher';

import { ApplicationsEventsView, CompletedEventsView, InvitesEventsView } from './components/EventsListViews';
import { EventsTabs } from './EventsTabs';

/**
 * The events tab: invitations, applications and completed events under a pinned tab switcher,
 * opening on the invitations. Each list loads when its view is first built and keeps its state
 * while hidden, with its own scroll.
 */
export function EventsPage({ scrollController }: { scrollController: AppScrollController }) {
  const l = useL10n();
  const switcher = useAppSliverTabSwitcherController(EventsTabs.values, { initialValue: EventsTabs.invites });
  const tabs = switcher.tabController;
  const subscribe = useCallback((onChange: () => void) => tabs.addListener(onChange), [tabs]);
  const index = useSyncExternalStore(
    subscribe,
    () => tabs.index,
    () => tabs.index,
  );
  // The home page's controller follows the view on screen, so its title bar scrolls that list.
  const lent = (tab: EventsTabs) => (EventsTabs.values[index] === tab ? scrollController : undefined);
  return (
    <View style={styles.page}>
      <AppTabSwitcher controller={switcher} labelOf={(tab) => tab.titleTr(l)} scrollController={scrollController} />
      <AppTabPageView
        controller={tabs}
        pages={[
          <InvitesEventsView key="invites" scrollController={lent(EventsTabs.invites)} />,
          <ApplicationsEventsView key="applications" scrollController={lent(EventsTabs.applications)} />,
          <CompletedEventsView key="completed" scrollController={lent(EventsTabs.completed)} />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
