/*
 * Shows the talents shortlisted for one job role as a paged list of paired rows under a collapsing
 * title bar. The route component just unpacks its params; the view creates the cubit, starts the
 * first load and passes the cubit on to the grid. The grid takes the total for its title from the
 * cubit's data, while the paginated layout draws the rows. One scroll controller is shared by the
 * list and the scroll scope around the bar, so both must get the same instance.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState, useMountedBloc } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { AppScaffold } from '@/design-system/components/layout/AppScaffold';
import { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { SliverScrollScope } from '@/design-system/components/layout/AppSliverScrollView';
import { topBarExtents } from '@/design-system/components/layout/collapsibleTopBarGeometry';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { SliverAppCollapsibleTopBar } from '@/design-system/components/layout/SliverAppCollapsibleTopBar';
import { AppPaginatedCubitLayout } from '@/design-system/components/request-views/AppPaginatedCubitLayout';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApiToken, type PreviewShortlistedTalentsParams, type PreviewShortlistedTalentsRoute } from '@/navigation';
import { TalentListingRow } from '@/features/talent-listing/components/TalentListingRow';

import { applicationDetailsAnalyticsIds } from './applicationDetailsAnalyticsIds';
import { PaginatedPreviewShortlistedTalentsCubit } from './preview-shortlisted-talents/PaginatedPreviewShortlistedTalentsCubit';

export function PreviewShortlistedTalentsPage({ route }: { route: PreviewShortlistedTalentsRoute }) {
  return <PreviewShortlistedTalentsView params={route.params} />;
}

/** The other talents shortlisted for the role, in a two-column grid that pages in as it scrolls. */
export function PreviewShortlistedTalentsView({ params }: { params: PreviewShortlistedTalentsParams }) {
  const api = useService(ApiToken);
  const cubit = useMountedBloc(() => {
    const made = new PaginatedPreviewShortlistedTalentsCubit(api, params.jobId, params.roleId);
    // The factory has to return the cubit synchronously, so the first load is started without
    // awaiting it; progress arrives through the cubit's state.
    void made.run();
    return made;
  });
  const colors = useAppColorTheme();
  // Until the cubit exists the body stays null, which lets the grid require a defined cubit and
  // call its hooks unconditionally.
  return (
    <AppScaffold
      keepBodyAboveBottomBar
      dimWhenBlocked
      backgroundColor={colors.backgroundDefaultPrimary}
      body={cubit === undefined ? null : <ShortlistedTalentsGrid cubit={cubit} jobTitle={params.jobTitle} />}
    />
  );
}

function ShortlistedTalentsGrid({
  cubit,
  jobTitle,
}: {
  cubit: PaginatedPreviewShortlistedTalentsCubit;
  jobTitle: string;
}) {
  const l = useL10n();
  const insets = useAppSafeAreaInsets();
  const { total } = useBlocState(cubit).data;
  // The lazy initialiser builds one controller per mounted grid; a plain argument to useState
  // would construct a spare one on every render.
  const [controller] = useState(() => new AppScrollController());
  useEffect(() => () => controller.dispose(), [controller]);
  // The grid starts under the expanded bar, which floats over it.
  const textHeight =
    (AppTextStyle.headlineMedium.style.lineHeight ?? 32) + (AppTextStyle.bodyDefault.style.lineHeight ?? 24);
  // Room is counted for one title line and one subtitle line: 32 + 24 = 56 with the fallback line
  // heights. The list header adds 12 to the result as a gap before the first row.
  const barHeight = topBarExtents(insets.top, textHeight, true).max;
  const title =
    total === 0 ? l.preview_shortlisted_talents_title_without_total : l.preview_shortlisted_talents_title(total);
  // Each item is a pair of talents, keyed by the first one's id. The last row alone gets the
  // bottom inset, so it can scroll clear of the system area. With box-none the wrapper itself
  // catches no touches, while the bar's own children still do.
  return (
    <SliverScrollScope controller={controller}>
      <View style={styles.fill}>
        <AppPaginatedCubitLayout
          cubit={cubit}
          scrollController={controller}
          testID="shortlisted-talents-grid"
          keyExtractor={(pair) => String(pair.first.id)}
          headerBuilder={() => <View style={{ height: barHeight + 12 }} />}
          itemBuilder={(_data, index, pairs) => (
            <View style={index === pairs.length - 1 ? { paddingBottom: insets.bottom } : null}>
              <TalentListingRow pair={pairs[index]} analyticsId={applicationDetailsAnalyticsIds.previewedTalentTile} />
            </View>
          )}
          separatorBuilder={() => <View style={styles.gap} />}
          emptyBuilder={() => <View style={styles.fill} testID="shortlisted-talents-empty" />}
        />
        <View style={styles.bar} pointerEvents="box-none">
          <SliverAppCollapsibleTopBar title={title} subtitle={jobTitle} showBackButton showShadow />
        </View>
      </View>
    </SliverScrollScope>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 12 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
