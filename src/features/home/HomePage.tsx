import { useState } from 'react';
import { ApiToken } from '@/data/api/ApiToken';
import { AppInteractionBlockerWidget } from '@/design-system/components/blocker';
import { AppScaffold, AppScrollController, HomeAppBar } from '@/design-system/components/layout';
import { AppNavigationBar, AppNavigationBarView, useNavigationBarController } from '@/design-system/components/navigation';
import { useL10n } from '@/l10n';
import { AppEventBusToken } from '@/lib/cubit';
import { RequestSuccessState } from '@/lib/cubit/request';
import { useBloc, useBlocState } from '@/lib/hooks';
import { ServicesProvider, useService, useServices } from '@/lib/services';
import { HomeMenu } from '@/shell/home/HomeMenu';
import { HomeTab } from '@/shell/home/HomeTab';
import { HomeTabChanged } from '@/shell/home/HomeTabChanged';
import { profileBadge } from '@/shell/home/profileBadge';
import { NotificationsBellButton } from '@/shell/notifications/NotificationsBellButton';
import { AuthCubitToken, LoggedIn } from '@/shell/session';
import { EventsPage } from '../events/EventsPage';
import { ListOfJobsCubitToken } from '../jobs/ListOfJobsCubit';
import { ListOfJobsPage } from '../jobs/ListOfJobsPage';
import { MyJobsPage } from '../jobs/MyJobsPage';
import { ProfilePage } from '../profile/ProfilePage';
import { UserProfilesCubitToken } from '../profile/UserProfilesCubit';
import { useProfileSwitchInteractionBlocker } from '../profile/useProfileSwitchInteractionBlocker';
import { HomeHolders } from './HomeHolders';

export type HomeNavigation = {
  openNotifications(): void;
  openTalentListing(): void;
  openLicenses(): void;
};

/** The signed-in talent's main page: the ten shared holders around the tabbed view. */
export function HomePage({ navigation }: { navigation: HomeNavigation }) {
  const services = useServices();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const holders = useBloc(() => new HomeHolders(services, api, bus));
  return (
    <ServicesProvider registry={holders.registry}>
      <AppInteractionBlockerWidget dimWhenBlocked>
        <HomeView navigation={navigation} />
      </AppInteractionBlockerWidget>
    </ServicesProvider>
  );
}

function HomeView({ navigation }: { navigation: HomeNavigation }) {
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

  useProfileSwitchInteractionBlocker();

  return (
    <AppScaffold
      keepBodyAboveBottomBar
      dimWhenBlocked
      appBar={
        <HomeAppBar
          scrollController={scrollControllers[tab.index]}
          title={tab.nameTr(l)}
          subtitle={tab.subtitleTr(l, jobs.data.numberOfOpenJobs)}
          notificationsButton={<NotificationsBellButton onPress={navigation.openNotifications} />}
        />
      }
      body={
        <AppNavigationBarView
          controller={controller}
          pages={[
            <ListOfJobsPage key="findJobs" scrollController={scrollControllers[0]} />,
            <MyJobsPage key="myJobs" scrollController={scrollControllers[1]} />,
            <EventsPage key="events" scrollController={scrollControllers[2]} />,
            <ProfilePage key="profile" />,
          ]}
        />
      }
      bottomBar={<AppNavigationBar controller={controller} items={HomeTab.values.map((t) => t.buildItem(l, badge))} />}
      drawer={<HomeMenu onOpenTalentListing={navigation.openTalentListing} onOpenLicenses={navigation.openLicenses} />}
    />
  );
}
