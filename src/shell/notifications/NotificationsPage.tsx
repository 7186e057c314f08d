/*
 * Shows the notification centre and owns what it needs while mounted: the paginated list, the
 * cubit that reports rows as seen, and a scroll controller. The page component creates the holders
 * and hands only the list to the screen, because marking as seen works by listening to the list's
 * states and needs no call from the interface. Row taps come back up as destinations, which are
 * turned into routes here.
 */
import { StyleSheet, View } from 'react-native';

import { type AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { useBloc, useMountedBloc } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import type { Api } from '@/data/api/api';
import { AppEmptyScreenState } from '@/design-system/components/feedback/AppEmptyScreenState';
import { AppScaffold } from '@/design-system/components/layout/AppScaffold';
import { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { SliverScrollScope } from '@/design-system/components/layout/AppSliverScrollView';
import { topBarExtents } from '@/design-system/components/layout/collapsibleTopBarGeometry';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { SliverAppCollapsibleTopBar } from '@/design-system/components/layout/SliverAppCollapsibleTopBar';
import { AppPaginatedCubitLayout } from '@/design-system/components/request-views/AppPaginatedCubitLayout';
import { bell01Icon } from '@/design-system/icons/assets/icons/bell01Icon';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';
import {
  ApiToken,
  ApplicationDetailsRoute,
  EventDetailsInitialData,
  EventDetailsRoute,
  JobDetailsRoute,
} from '@/navigation';

import { MarkNotificationsAsSeenCubit } from './MarkNotificationsAsSeenCubit';
import { NotificationListing } from './NotificationListing';
import type { NotificationDestination } from './notificationListings';
import { NotificationsDivider } from './NotificationsDivider';
import { PaginatedNotificationsCubit } from './PaginatedNotificationsCubit';

/** The list holder, run at once, and the mark-as-seen holder over it; both close with the page. */
class NotificationsPageHolders {
  readonly list: PaginatedNotificationsCubit;
  readonly markAsSeen: MarkNotificationsAsSeenCubit;

  /**
   * The first load starts before the mark-as-seen cubit subscribes. Its answer arrives through a
   * promise, so not before this constructor has finished, and the subscription still sees it.
   * Missing the loading state does no harm, since the set of sent ids starts out empty.
   */
  constructor(api: Api, bus: AppEventBus) {
    this.list = new PaginatedNotificationsCubit(api, bus);
    void this.list.run();
    this.markAsSeen = new MarkNotificationsAsSeenCubit(api, bus, this.list);
  }

  /**
   * The list can speak for both holders because close() closes them together.
   */
  get isClosed(): boolean {
    return this.list.isClosed;
  }

  /**
   * Both closes start at once, the subscriber's first, and the returned promise settles only after
   * both are done or one has failed.
   */
  async close(): Promise<void> {
    await Promise.all([this.markAsSeen.close(), this.list.close()]);
  }
}

/** Pushes what a row is about over the list, so back returns to it. */
function openNotificationDestination(destination: NotificationDestination): void {
  // The destination's kind decides which fields exist, so each case reads only its own. The
  // promises from push are not awaited, and nothing here reacts to a route's result.
  switch (destination.kind) {
    case 'job':
      void new JobDetailsRoute({ jobId: destination.jobId, imageUrl: destination.imageUrl }).push();
      return;
    case 'application':
      void new ApplicationDetailsRoute({ applicationId: destination.applicationId, canGoToJobDetails: true }).push();
      return;
    case 'event':
      void new EventDetailsRoute(EventDetailsInitialData.withId(destination.eventId)).push();
  }
}

/** The notification centre; a tap on a row pushes what it is about over the list. */
export function NotificationsPage() {
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const holders = useMountedBloc(() => new NotificationsPageHolders(api, bus));
  // Until the hook hands over the holders there is no list to render, so the page stays blank.
  if (holders === undefined) return null;
  return <NotificationsScreen cubit={holders.list} onOpen={openNotificationDestination} />;
}

function NotificationsScreen({
  cubit,
  onOpen,
}: {
  cubit: PaginatedNotificationsCubit;
  onOpen: (destination: NotificationDestination) => void;
}) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const insets = useAppSafeAreaInsets();
  // The same controller goes to the scroll scope and to the list, which lets the bar inside that
  // scope follow the list's scrolling. Giving the list another one would cut that link.
  const controller = useBloc(() => new ClosableScrollController());
  // The list starts under the expanded bar, which floats over it.
  const barHeight = topBarExtents(insets.top, AppTextStyle.headlineMedium.style.lineHeight ?? 32, false).max;
  // The header is an empty view as tall as the expanded bar, so the first row starts below it.
  // Only the last row, at index items.length - 1, is padded by the bottom inset. The bar comes
  // after the list and so is drawn on top; box-none lets touches beside its own children reach the
  // rows.
  return (
    <AppScaffold
      keepBodyAboveBottomBar
      dimWhenBlocked
      backgroundColor={colors.backgroundDefaultPrimary}
      body={
        <SliverScrollScope controller={controller}>
          <View style={styles.fill}>
            <AppPaginatedCubitLayout
              cubit={cubit}
              scrollController={controller}
              keyExtractor={(item) => String(item.notification.id)}
              headerBuilder={() => <View style={{ height: barHeight }} />}
              itemBuilder={(_data, index, items) => (
                <View style={index === items.length - 1 ? { paddingBottom: insets.bottom } : null}>
                  <NotificationListing item={items[index]} onOpen={onOpen} />
                </View>
              )}
              separatorBuilder={() => <NotificationsDivider />}
              emptyBuilder={() => (
                <AppEmptyScreenState
                  icon={bell01Icon}
                  title={l.notifications_empty_title}
                  message={l.notifications_empty_message}
                />
              )}
            />
            <View style={styles.bar} pointerEvents="box-none">
              <SliverAppCollapsibleTopBar title={l.notifications_title} showBackButton showShadow />
            </View>
          </View>
        </SliverScrollScope>
      }
    />
  );
}

/** A scroll controller that `useBloc` can own. */
class ClosableScrollController extends AppScrollController {
  private closed = false;
  get isClosed(): boolean {
    return this.closed;
  }
  /**
   * The flag is set before dispose(), so anything that runs during disposal already sees the
   * controller as closed.
   */
  close(): void {
    this.closed = true;
    this.dispose();
  }
}

/**
 * The bar is taken out of the layout flow, which is why the list needs the spacer header to clear
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
