/*
 * Loads one talent's public profile by id and shows it as a scrolling page under a header that
 * follows the scroll. The view starts the request and picks between two layouts: a plain page with
 * a back button plus spinner or error, and the full content once data has arrived. The content
 * creates a scroll controller and hands it to both the ScrollView and the overlaid header, which
 * is how the header learns the scroll position. The route component only unpacks the id, so the
 * view can also be rendered without a route.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RequestErrorState, RequestSuccessState } from '@/lib/cubit/request';
import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { apiResult } from '@/data/api/api-result';
import type { ProfileTalentIdGet$Response } from '@/data/models/public-profile';
import { useRequestCubit } from '@/data/request-state/hooks';
import { AppBackButton } from '@/design-system/components/buttons/AppBackButton';
import { AppErrorView } from '@/design-system/components/feedback/AppErrorView';
import { AppScaffold } from '@/design-system/components/layout/AppScaffold';
import { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { ApiToken, type PublicProfileRoute } from '@/navigation';

import { PublicProfileBody } from './components/PublicProfileBody';
import { PublicProfileSubheader } from './components/PublicProfileSubheader';
import {
  ExpandedPublicProfileHeader,
  SliverPublicProfileHeader,
  toolbarHeight,
  useExpandedHeaderHeight,
} from './components/SliverPublicProfileHeader';

export function PublicProfilePage({ route }: { route: PublicProfileRoute }) {
  return <PublicProfileView talentId={route.talentId} />;
}

/** One talent as others see it; read only. */
export function PublicProfileView({ talentId }: { talentId: number }) {
  const api = useService(ApiToken);
  const colors = useAppColorTheme();
  const insets = useAppSafeAreaInsets();
  // The closure captures `talentId`, so the id is also listed in `keys`; leaving it out would tie
  // the request to an id the keys don't mention.
  const cubit = useRequestCubit(() => apiResult(api.profileTalentIdGet({ talentId })), {
    keys: [talentId],
    loggerTag: 'PublicProfileCubit',
  });
  const state = useBlocState(cubit);
  // Content is a separate component so that its hooks, which need a loaded profile, run only after
  // success. Of the remaining states only an error gets its own view; the others show the spinner.
  if (state instanceof RequestSuccessState) return <PublicProfileContent profile={state.data} />;
  // Until the profile is there: a plain bar to leave by, and the spinner or the error with retry.
  return (
    <AppScaffold
      keepBodyAboveBottomBar
      dimWhenBlocked
      backgroundColor={colors.backgroundDefaultPrimary}
      body={
        <View style={[styles.page, { paddingTop: insets.top }]}>
          <View style={styles.plainBar}>
            <View style={styles.back}>
              <AppBackButton />
            </View>
          </View>
          {state instanceof RequestErrorState ? (
            <AppErrorView size="ordinary" onReload={() => void cubit.run()} />
          ) : (
            <View style={styles.spinner} testID="public-profile-loading">
              <AppSpinner />
            </View>
          )}
        </View>
      }
    />
  );
}

function PublicProfileContent({ profile }: { profile: ProfileTalentIdGet$Response }) {
  const colors = useAppColorTheme();
  const insets = useAppSafeAreaInsets();
  // The initializer function makes React build one controller for the life of this component; `new
  // AppScrollController()` passed directly would construct another on each render.
  const [controller] = useState(() => new AppScrollController());
  // The component owns the controller, so it disposes it on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  // The header inside the ScrollView takes this full height and scrolls away with the content. The
  // overlaid one is a later sibling, so it is painted on top, and it gets the height less one
  // toolbar, but never less than a toolbar. If the toolbar were 56, a height of 506 would give
  // 450, while 100 would give 56 instead of 44.
  const expandedHeight = useExpandedHeaderHeight(profile);
  return (
    <AppScaffold
      keepBodyAboveBottomBar
      dimWhenBlocked
      backgroundColor={colors.backgroundDefaultPrimary}
      body={
        <View style={styles.page}>
          <ScrollView
            {...controller.scrollViewProps}
            alwaysBounceVertical
            contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom }]}
            testID="public-profile-scroll"
          >
            <ExpandedPublicProfileHeader profile={profile} height={expandedHeight} />
            <PublicProfileSubheader profile={profile} />
            <PublicProfileBody profile={profile} />
          </ScrollView>
          <SliverPublicProfileHeader
            profile={profile}
            scrollController={controller}
            expandedHeight={Math.max(toolbarHeight, expandedHeight - toolbarHeight)}
          />
        </View>
      }
    />
  );
}

/**
 * `plainBar` uses the same `toolbarHeight` as the loaded header's calculation, which keeps the two
 * layouts consistent.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  plainBar: { height: toolbarHeight, justifyContent: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Always scrollable, also when short.
  scroll: { flexGrow: 1, minHeight: '101%' },
});
