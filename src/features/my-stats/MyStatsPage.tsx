/*
 * Creates the statistics cubit, starts its request and turns its state into either an error view
 * or the statistics blocks. The same blocks serve for loading and loaded: absent stats make them
 * draw placeholders, so the layout stays in place when the numbers arrive.
 */
import { StyleSheet, View } from 'react-native';

import { RequestErrorState, RequestSuccessState } from '@/lib/cubit/request';
import { useBlocState } from '@/lib/hooks';
import { useMountedBloc } from '@/lib/hooks/useMountedBloc';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import type { ProfileStatisticsGet$Response } from '@/data/models/statements';
import { AppErrorView } from '@/design-system/components/feedback/AppErrorView';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { ApiToken } from '@/navigation';

import { MyStatsApplicationsCard } from './components/ApplicationsStats';
import { MyStatsHeader } from './components/MyStatsHeader';
import { MyStatsCubit } from './MyStatsCubit';

/** The premium talent's application statistics. */
export function MyStatsPage() {
  const api = useService(ApiToken);
  const l = useL10n();
  const cubit = useMountedBloc(() => {
    const made = new MyStatsCubit(api);
    void made.run();
    return made;
  });
  // Before there is a cubit the blocks are drawn as loading, so the title and back button are
  // there from the start.
  return (
    <AppSimplePageLayout
      title={l.my_stats_title}
      showBackButton
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard
      dimWhenBlocked
      child={cubit !== undefined ? <MyStatsBody cubit={cubit} /> : <MyStatsBlocks loading />}
    />
  );
}

function MyStatsBody({ cubit }: { cubit: MyStatsCubit }) {
  const state = useBlocState(cubit);
  // Reloading runs the same cubit again, so this component stays subscribed to the state that
  // follows.
  if (state instanceof RequestErrorState) return <AppErrorView size="ordinary" onReload={() => void cubit.run()} />;
  // Every state but success leaves stats undefined, and loading is derived from that, so the two
  // cannot disagree.
  const stats = state instanceof RequestSuccessState ? (state.data as ProfileStatisticsGet$Response) : undefined;
  return <MyStatsBlocks stats={stats} loading={stats === undefined} />;
}

/** The header and the applications card; without numbers they show their placeholders. */
export function MyStatsBlocks({ stats, loading }: { stats?: ProfileStatisticsGet$Response; loading: boolean }) {
  const insets = useAppSafeAreaInsets();
  return (
    <View style={[styles.column, { paddingBottom: 16 + insets.bottom }]}>
      <MyStatsHeader stats={stats} />
      <MyStatsApplicationsCard stats={stats} loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingTop: 16 },
});
