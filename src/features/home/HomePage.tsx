import { useCallback, useMemo, useRef, useState } from 'react';

import { AppEventBusToken } from '@/lib/cubit';
import { useEventBus } from '@/lib/cubit/lifetime';
import { type PaginatedState, PaginatedStateType } from '@/lib/cubit/paginated/PaginatedState';
import { type RequestState, RequestSuccessState } from '@/lib/cubit/request';
import { useDeferredModule, useMountedBloc } from '@/lib/hooks';
import { useBlocSelector } from '@/lib/hooks/useBlocSelector';
import { ServicesProvider, useService, useServices } from '@/lib/services';
import { useL10n } from '@/l10n';
import type { AccountProfile } from '@/data/models/auth';
import { AccountProfileChangedEvent, type AuthState, LoggedIn } from '@/data/session';
import { AppInteractionBlockerWidget } from '@/design-system/components/blocker/AppInteractionBlocker';
import { AppScaffold } from '@/design-system/components/layout/AppScaffold';
import { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { HomeAppBar } from '@/design-system/components/layout/HomeAppBar';
import { AppNavigationBar } from '@/design-system/components/navigation/AppNavigationBar';
import { AppNavigationBarView } from '@/design-system/components/navigation/AppNavigationBarView';
import { useNavigationBarController } from '@/design-system/components/navigation/useNavigationBarController';
import { ApiToken, AuthCubitToken, type HomeRoute } from '@/navigation';
import { HomeTab } from '@/shell/home-state/HomeTab';
import { HomeTabChanged } from '@/shell/home-state/HomeTabChanged';
import { NotificationsBellButton } from '@/shell/notifications/NotificationsBellButton';
import { profileBadge } from '@/features/home/profileBadge';
import type { JobItem } from '@/features/list-of-jobs/JobItem';
import { jobRowViewsModule } from '@/features/list-of-jobs/jobRowViewsModule';
import { ListOfJobsCubitToken } from '@/features/list-of-jobs/ListOfJobsCubit';
import type { ListOfJobsData } from '@/features/list-of-jobs/ListOfJobsData';
import { ListOfJobsPage } from '@/features/list-of-jobs/ListOfJobsPage';
import { useProfileSwitchInteractionBlocker } from '@/features/profile/useProfileSwitchInteractionBlocker';
import { UserProfilesCubitToken } from '@/features/profile/UserProfilesCubit';

import { HomeHolders } from './HomeHolders';
import { homeLaterModule } from './homeLaterModule';
import { homeTabPagesModule } from './homeTabPagesModule';

/** The signed-in talent's main page: the ten shared holders around the tabbed view. */
export function HomePage(_props: { route?: HomeRoute }) {
  const services = useServices();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const holders = useMountedBloc(() => new HomeHolders(services, api, bus));
  if (holders === undefined) return null;
  return (
    <ServicesProvider registry={holders.registry}>
      <AppInteractionBlockerWidget dimWhenBlocked>
        <HomeView />
      </AppInteractionBlockerWidget>
    </ServicesProvider>
  );
}

function HomeView() {
  const l = useL10n();
  const bus = useService(AppEventBusToken);
  // One per tab: the title tap scrolls the tab on screen, whichever lists were built before it.
  const [scrollControllers] = useState(() => HomeTab.values.map(() => new AppScrollController()));
  const [tab, setTab] = useState(HomeTab.findJobs);
  const controller = useNavigationBarController({
    pageCount: HomeTab.values.length,
    onPageChanged: (index) => {
      const selected = HomeTab.values[index];
      setTab(selected);
      bus.fire(new HomeTabChanged(selected));
    },
  });

  // Only what this view shows of each state: a page of jobs arriving must not render the whole page again.
  const openJobs = useBlocSelector(useService(ListOfJobsCubitToken), openJobsOf);
  const jobsDrawn = useBlocSelector(useService(ListOfJobsCubitToken), jobsDrawnIn);
  const profiles = useBlocSelector(useService(UserProfilesCubitToken), profilesOf);
  const userId = useBlocSelector(useService(AuthCubitToken), userIdOf);
  const badge = profileBadge(profiles, userId) ?? false;

  useProfileSwitchInteractionBlocker();
  // The other tabs, the menu and the bar's colour fades arrive once the jobs have drawn (so their
  // code never delays them), at once when a tab is chosen before that.
  // The cards' code too: the other tabs' chunk must not come ahead of it.
  const cardsCame = useDeferredModule(jobRowViewsModule, 'withFrame') !== undefined;
  const later = tab !== HomeTab.findJobs ? 'now' : jobsDrawn && cardsCame ? 'afterPaint' : 'no';
  const tabPages = useDeferredModule(homeTabPagesModule, later);
  const laterParts = useDeferredModule(homeLaterModule, later);
  const redirection = useLateProfileSwitchRedirection();
  // Kept between renders so that a new subtitle or badge leaves the tabs' pages alone.
  const pages = useMemo(
    () => [
      <ListOfJobsPage key="findJobs" scrollController={scrollControllers[0]} />,
      tabPages && <tabPages.MyJobsPage key="myJobs" scrollController={scrollControllers[1]} />,
      tabPages && <tabPages.EventsPage key="events" scrollController={scrollControllers[2]} />,
      tabPages && (
        <tabPages.ProfilePage
          key="profile"
          scrollController={scrollControllers[3]}
          headshotEditor={tabPages.ProfileHeadshotPencil}
        />
      ),
    ],
    [tabPages, scrollControllers],
  );
  const barItems = useMemo(() => HomeTab.values.map((t) => t.buildItem(l, badge)), [l, badge]);
  // Each part built again only when what it shows changes: a new subtitle must not render the tabs'
  // pages, nor a badge the app bar.
  const title = tab.nameTr(l);
  const subtitle = tab.subtitleTr(l, openJobs);
  const appBar = useMemo(
    () => (
      <HomeAppBar
        scrollController={scrollControllers[tab.index]}
        title={title}
        subtitle={subtitle}
        notificationsButton={notificationsButton}
      />
    ),
    [scrollControllers, tab, title, subtitle],
  );
  const body = useMemo(() => <AppNavigationBarView controller={controller} pages={pages} />, [controller, pages]);
  const bottomBar = useMemo(
    () => <AppNavigationBar controller={controller} items={barItems} blendDemand={later} />,
    [controller, barItems, later],
  );

  return (
    <>
      <AppScaffold
        keepBodyAboveBottomBar
        dimWhenBlocked
        appBar={appBar}
        body={body}
        bottomBar={bottomBar}
        drawer={drawer}
      />
      {laterParts ? <laterParts.ProfileSwitchRedirection {...redirection} /> : null}
    </>
  );
}

const notificationsButton = <NotificationsBellButton />;

/** The side menu, mounted only while open: a menu opened before its code came fills in when it does. */
function LaterHomeMenu() {
  const later = useDeferredModule(homeLaterModule, 'now');
  return later ? <later.HomeMenu /> : null;
}

const drawer = <LaterHomeMenu />;

/** A switch heard before the redirection's code came is handed to it, so none goes unanswered. */
function useLateProfileSwitchRedirection() {
  const listening = useRef(false);
  const [missedSwitch, setMissedSwitch] = useState(false);
  useEventBus(AccountProfileChangedEvent, () => {
    if (!listening.current) setMissedSwitch(true);
  });
  const onListening = useCallback(() => {
    listening.current = true;
  }, []);
  return { missedSwitch, onListening };
}

const openJobsOf = (state: PaginatedState<ListOfJobsData, JobItem>) => state.data.numberOfOpenJobs;

const jobsDrawnIn = (state: PaginatedState<ListOfJobsData, JobItem>) =>
  state.type !== PaginatedStateType.initial && state.type !== PaginatedStateType.firstPageLoading;

const profilesOf = (state: RequestState<AccountProfile[], unknown>) =>
  state instanceof RequestSuccessState ? state.data : undefined;

const userIdOf = (state: AuthState) => (state instanceof LoggedIn ? state.userId : undefined);
