/*
 * Shows a profile on three swipeable tabs under a collapsing title bar, starting from the profile
 * it is given and following the cubit as that reloads. The tab controller's index ties the layout
 * together: it picks the scroll controller that drives the title bar and tab switcher, and the tab
 * that decides whether a bottom button is drawn. The body gets the same scroll controllers and
 * pairs them with its pages by position, so pages, controllers and EditYourProfileTabs.values must
 * keep one order. Change events from the bus add a notification after a save.
 */
import { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { useEventBus } from '@/lib/cubit/lifetime';
import { RequestErrorState, RequestRefreshState, type RequestState, RequestSuccessState } from '@/lib/cubit/request';
import { useBlocState, useMountedBloc } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import type { ApiFailure } from '@/data/api/api-result';
import type { ProfileGet$Response } from '@/data/models/profile';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppErrorView } from '@/design-system/components/feedback/AppErrorView';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { AppScaffold } from '@/design-system/components/layout/AppScaffold';
import { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { SliverScrollScope } from '@/design-system/components/layout/AppSliverScrollView';
import { barHeightAt, topBarExtents } from '@/design-system/components/layout/collapsibleTopBarGeometry';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { SliverAppCollapsibleTopBar } from '@/design-system/components/layout/SliverAppCollapsibleTopBar';
import { useAppSliverTabSwitcherController } from '@/design-system/components/navigation/AppSliverTabSwitcherController';
import type { AppTabController } from '@/design-system/components/navigation/AppTabController';
import { AppTabSwitcher } from '@/design-system/components/navigation/AppTabSwitcher';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApiToken, type EditYourProfileRoute, ExperienceEditorRoute } from '@/navigation';
import { PortfolioMediaUpdated, ProfileChanged, ProfileExperienceChanged } from '@/features/profile/ProfileChanged';

import { DetailsView } from './components/DetailsView';
import { PortfolioView } from './components/PortfolioView';
import { SwipeableTabPages } from './components/SwipeableTabPages';
import { editYourProfileAnalyticsIds } from './editYourProfileAnalyticsIds';
import { EditYourProfileCubit } from './EditYourProfileCubit';
import { EditYourProfileTabs } from './EditYourProfileTabs';
import { ExperienceView } from './experience-editor/components/ExperienceView';

type State = RequestState<ProfileGet$Response, ApiFailure<ProfileGet$Response>>;

/**
 * The route's params are the whole profile, so the view has something to draw before a request has
 * been made.
 */
export function EditYourProfilePage({ route }: { route: EditYourProfileRoute }) {
  return <EditYourProfileView profile={route.params} />;
}

/** The whole profile as section cards on three tabs, shown at once from the profile it is given. */
export function EditYourProfileView({ profile }: { profile: ProfileGet$Response }) {
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  // May still be undefined while the page is mounting. The title bar and tab switcher are drawn
  // regardless; only the body waits for it.
  const cubit = useMountedBloc(() => new EditYourProfileCubit(api, bus, profile));
  const colors = useAppColorTheme();
  const l = useL10n();
  const showNotification = useShowNotification();
  const insets = useAppSafeAreaInsets();
  const switcher = useAppSliverTabSwitcherController(EditYourProfileTabs.values);
  const tabs = switcher.tabController;
  // Memoised because useSyncExternalStore subscribes again whenever it is given a new function.
  // What addListener returns serves as the unsubscribe call.
  const subscribe = useCallback((onChange: () => void) => tabs.addListener(onChange), [tabs]);
  // The snapshot is a plain number, so a notification that leaves the index as it was causes no
  // re-render.
  const index = useSyncExternalStore(
    subscribe,
    () => tabs.index,
    () => tabs.index,
  );
  // An index outside the list falls back to the details tab, so the code below can read the tab
  // without a check for undefined.
  const tab = EditYourProfileTabs.values[index] ?? EditYourProfileTabs.details;
  // The lazy initialiser creates the controllers once, one for each tab in list order. With its
  // own controller, a tab keeps a scroll offset separate from the others.
  const [controllers] = useState(() => EditYourProfileTabs.values.map(() => new AppScrollController()));
  // The array is never replaced, so a re-render does not trigger this cleanup; the controllers are
  // disposed when the view unmounts.
  useEffect(() => () => controllers.forEach((controller) => controller.dispose()), [controllers]);
  const current = controllers[index] ?? controllers[0];

  useEventBus(ProfileChanged, (event) => {
    // Returning early silences the notice alone. EditYourProfileCubit has its own subscription to
    // ProfileChanged and reloads independently of this handler.
    if (event instanceof PortfolioMediaUpdated) return;
    // The experience tab's bottom button would cover the bar.
    showNotification(l.edit_your_profile_changes_saved, 'success', {
      additionalBottomPadding: event instanceof ProfileExperienceChanged,
    });
  });

  // The bottom bar exists only for tabs with a bottom action. Its lower padding adds the safe area
  // to a fixed 16: an inset of 34 gives 50, which keeps the button clear of the system area while
  // the background reaches the screen edge.
  return (
    <AppScaffold
      keepBodyAboveBottomBar
      dimWhenBlocked
      backgroundColor={colors.appBackground}
      appBar={<CollapsingTitleBar controller={current} title={l.edit_your_profile_title} />}
      body={
        <View style={styles.body}>
          <AppTabSwitcher controller={switcher} labelOf={(value) => value.nameTr(l)} scrollController={current} />
          {cubit === undefined ? null : <EditYourProfileBody cubit={cubit} controllers={controllers} tabs={tabs} />}
        </View>
      }
      bottomBar={
        tab.hasBottomAction ? (
          <View
            style={[
              styles.bottomBar,
              { paddingBottom: 16 + insets.bottom, backgroundColor: colors.backgroundDefaultPrimary.css },
            ]}
          >
            <AppPrimaryButton
              label={l.edit_your_profile_add_experience}
              onPressed={() => void new ExperienceEditorRoute().push()}
              analyticsId={editYourProfileAnalyticsIds.addExperience}
            />
          </View>
        ) : undefined
      }
    />
  );
}

/** The collapsing title bar over the tab on screen: it shrinks as that tab scrolls. */
function CollapsingTitleBar({ controller, title }: { controller: AppScrollController; title: string }) {
  const insets = useAppSafeAreaInsets();
  // Tied to the controller: after a tab change the new function makes React leave the old
  // controller and listen to the new one, and the offset is read from the new one in the same
  // render.
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const offset = useSyncExternalStore(
    subscribe,
    () => controller.offset,
    () => controller.offset,
  );
  // The bar stands outside the tabs' scrolls: it takes only the height it draws.
  const height = barHeightAt(
    offset,
    topBarExtents(insets.top, AppTextStyle.headlineMedium.style.lineHeight ?? 32, false),
  );
  // The scope gives the bar the same controller the height was computed from, so the drawn bar and
  // its box shrink together. The clipping cuts off what would reach below the current height, and
  // the zIndex keeps the bar above the body.
  return (
    <View style={{ height, overflow: 'hidden', zIndex: 10 }}>
      <SliverScrollScope controller={controller}>
        <SliverAppCollapsibleTopBar title={title} showBackButton showShadow={false} />
      </SliverScrollScope>
    </View>
  );
}

type BodyProps = { cubit: EditYourProfileCubit; controllers: readonly AppScrollController[]; tabs: AppTabController };

function EditYourProfileBody({ cubit, controllers, tabs }: BodyProps) {
  const state = useBlocState(cubit) as State;
  // A refresh state still carries the earlier data, so the tabs stay on screen during a reload.
  // That data may be undefined, in which case the branches below decide what is shown.
  const profile =
    state instanceof RequestSuccessState || state instanceof RequestRefreshState
      ? (state.data as ProfileGet$Response | undefined)
      : undefined;
  if (profile !== undefined) {
    // One number serves as React key, controller position and test id. If there is no controller
    // at that position, spreading undefined simply adds no props.
    const page = (i: number, content: ReactNode) => (
      <ScrollView
        key={i}
        {...controllers[i]?.scrollViewProps}
        contentContainerStyle={styles.tabContent}
        testID={`edit-your-profile-tab-${i}`}
      >
        {content}
      </ScrollView>
    );
    // The order here is what gives an index its meaning: position 1 must be the portfolio both
    // here and in EditYourProfileTabs.values, or the tab switcher and bottom button would belong
    // to another page. Only the portfolio is told about a running refresh.
    return (
      <SwipeableTabPages
        controller={tabs}
        pages={[
          page(0, <DetailsView profile={profile} />),
          page(1, <PortfolioView profile={profile} refreshing={state instanceof RequestRefreshState} />),
          page(2, <ExperienceView experience={profile.experience} />),
        ]}
      />
    );
  }
  // An error state takes the place of the tabs even if a profile was shown before, since no data
  // is read from it. Reloading runs the cubit's request again.
  if (state instanceof RequestErrorState) {
    return (
      <View style={styles.error}>
        <AppErrorView onReload={() => void cubit.run()} size="underSliverTabHeader" />
      </View>
    );
  }
  // Reached by states that have no profile and are not errors, for instance a refresh state whose
  // data is undefined.
  return (
    <View style={styles.spinner} testID="edit-your-profile-loading">
      <AppSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  bottomBar: { paddingHorizontal: 16, paddingTop: 12 },
  error: { flex: 1, paddingHorizontal: 16 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
