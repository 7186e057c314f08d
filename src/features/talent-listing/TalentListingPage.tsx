import { memo, useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { type PaginatedState, PaginatedStateType } from '@/lib/cubit/paginated/PaginatedState';
import { useMountedBloc } from '@/lib/hooks';
import { useBlocSelector } from '@/lib/hooks/useBlocSelector';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { useRestOfTextsOnceDrawn } from '@/l10n/useRestOfTexts';
import type { Api } from '@/data/api/api';
import { AppEmptyScreenState } from '@/design-system/components/feedback/AppEmptyScreenState';
import { AppScaffold } from '@/design-system/components/layout/AppScaffold';
import { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { AppPaginatedCubitLayout } from '@/design-system/components/request-views/AppPaginatedCubitLayout';
import { userAltIcon } from '@/design-system/icons/assets/icons/userAltIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { ApiToken } from '@/navigation';

import { SliverTalentListingAppBar } from './components/SliverTalentListingAppBar';
import { shortestTalentRowHeight, TalentListingRow } from './components/TalentListingRow';
import { TalentListingFiltersSubheader } from './filters/TalentListingFiltersSubheader';
import { talentListingAnalyticsIds } from './talentListingAnalyticsIds';
import { TalentListingCubit } from './TalentListingCubit';
import { TalentListingCubitContext } from './TalentListingCubitContext';
import type { TalentListingData } from './TalentListingData';
import { takeStartAnswers } from './talentListingFirstRequests';
import type { TalentListingPair } from './TalentListingPair';

const pairKey = (pair: TalentListingPair, index: number) => `${pair.first.id}-${index}`;

/** The talent directory: a fixed bar with the filters, the profession chips, and a two-column grid of talents. */
export function TalentListingPage() {
  const cubit = useTalentListingHolder(useService(ApiToken));
  if (cubit === undefined) return null;
  return (
    <TalentListingCubitContext.Provider value={cubit}>
      <TalentListingScreen cubit={cubit} />
    </TalentListingCubitContext.Provider>
  );
}

/**
 * The screen's holder. When the start's answers are both in, it is made in the first render already
 * showing them, so the page draws its talents at once; it sends nothing, so a render thrown away
 * leaves nothing running. Otherwise it is made after the first commit and loads.
 */
function useTalentListingHolder(api: Api): TalentListingCubit | undefined {
  const [loaded] = useState(() => {
    const answers = takeStartAnswers();
    return answers === undefined ? undefined : TalentListingCubit.loaded(api, answers);
  });
  const mounted = useMountedBloc(() => {
    if (loaded !== undefined && !loaded.isClosed) return loaded;
    const made = new TalentListingCubit(api);
    void made.run();
    return made;
  });
  if (mounted !== undefined) return mounted;
  return loaded === undefined || loaded.isClosed ? undefined : loaded;
}

// Kept apart: taking the holder over after the first commit draws nothing again.
const TalentListingScreen = memo(function TalentListingScreen({ cubit }: { cubit: TalentListingCubit }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const insets = useAppSafeAreaInsets();
  const [scrollController] = useState(() => new AppScrollController());
  useRestOfTextsOnceDrawn(useBlocSelector(cubit, firstPageSettled));
  // Kept stable: a new builder would build every drawn row again when a page arrives.
  const talentRow = useCallback(
    (data: TalentListingData, index: number, pairs: readonly TalentListingPair[]) => (
      // The row of the last talent by the total stays clear of the bottom system area.
      <View style={index === Math.ceil(data.totalTalents / 2) - 1 ? { paddingBottom: insets.bottom + 16 } : null}>
        <TalentListingRow pair={pairs[index]} analyticsId={talentListingAnalyticsIds.talentTile} />
      </View>
    ),
    [insets.bottom],
  );
  return (
    <AppScaffold
      keepBodyAboveBottomBar
      dimWhenBlocked={false}
      backgroundColor={colors.backgroundDefaultPrimary}
      appBar={<SliverTalentListingAppBar />}
      body={
        <View style={styles.fill}>
          <TalentListingFiltersSubheader scrollController={scrollController} />
          <View style={styles.fill}>
            <AppPaginatedCubitLayout
              cubit={cubit}
              testID="talentListingGrid"
              scrollController={scrollController}
              keyExtractor={pairKey}
              itemBuilder={talentRow}
              separatorBuilder={gap}
              shortestRowHeight={shortestTalentRowHeight(Dimensions.get('window').width)}
              emptyBuilder={() => (
                <View style={[styles.fill, { paddingBottom: insets.bottom }]}>
                  <AppEmptyScreenState
                    icon={userAltIcon}
                    title={l.talent_listing_empty_title}
                    message={l.talent_listing_empty_message}
                  />
                </View>
              )}
            />
          </View>
        </View>
      }
    />
  );
});

const gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 12 },
});

const firstPageSettled = (state: PaginatedState<TalentListingData, TalentListingPair>) =>
  state.type !== PaginatedStateType.initial && state.type !== PaginatedStateType.firstPageLoading;
