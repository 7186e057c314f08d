import { useState } from 'react';

import { AppEventBusToken } from '@/lib/cubit';
import { PaginatedStateType } from '@/lib/cubit/paginated/PaginatedState';
import { RequestSuccessState } from '@/lib/cubit/request';
import { useBlocState, useDeferredModule, useMountedBloc } from '@/lib/hooks';
import { ServicesProvider, useService, useServices } from '@/lib/services';
import { useL10n } from '@/l10n';
import { LoggedIn } from '@/data/session';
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
import { HomeMenu } from '@/features/home/components/HomeMenu';
import { profileBadge } from '@/features/home/profileBadge';
import { ListOfJobsCubitToken } from '@/features/list-of-jobs/ListOfJobsCubit';
import { ListOfJobsPage } from '@/features/list-of-jobs/ListOfJobsPage';
import { useProfileSwitchInteractionBlocker } from '@/features/profile/useProfileSwitchInteractionBlocker';
import { useProfileSwitchRedirection } from '@/features/profile/useProfileSwitchRedirection';
import { UserProfilesCubitToken } from '@/features/profile/UserProfilesCubit';

import { HomeHolders } from './HomeHolders';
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

  const jobs = useBlocState(useService(ListOfJobsCubitToken));
  const profilesState = useBlocState(useService(UserProfilesCubitToken));
  const authState = useBlocState(useService(AuthCubitToken));
  const profiles = profilesState instanceof RequestSuccessState ? profilesState.data : undefined;
  const userId = authState instanceof LoggedIn ? authState.userId : undefined;
  const badge = profileBadge(profiles, userId) ?? false;

  useProfileSwitchRedirection();
  useProfileSwitchInteractionBlocker();
  // The other tabs and the bar's colour fades arrive once the jobs have drawn (so their code never
  // delays them), at once when a tab is chosen before that.
  const jobsDrawn = jobs.type !== PaginatedStateType.initial && jobs.type !== PaginatedStateType.firstPageLoading;
  const later = tab !== HomeTab.findJobs ? 'now' : jobsDrawn ? 'afterPaint' : 'no';
  const tabPages = useDeferredModule(homeTabPagesModule, later);

  return (
    <AppScaffold
      keepBodyAboveBottomBar
      dimWhenBlocked
      appBar={
        <HomeAppBar
          scrollController={scrollControllers[tab.index]}
          title={tab.nameTr(l)}
          subtitle={tab.subtitleTr(l, jobs.data.numberOfOpenJobs)}
          notificationsButton={<NotificationsBellButton />}
        />
      }
      body={
        <AppNavigationBarView
          controller={controller}
          pages={[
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
          ]}
        />
      }
      bottomBar={
        <AppNavigationBar
          controller={controller}
          items={HomeTab.values.map((t) => t.buildItem(l, badge))}
          blendDemand={later}
        />
      }
      drawer={<HomeMenu />}
    />
  );
}
