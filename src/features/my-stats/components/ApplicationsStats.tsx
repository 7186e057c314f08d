/*
 * Builds the applications card from the top down: the total, two side-by-side counts by source,
 * then four rows for how far applications got. The same optional stats object is passed to each
 * part, which supplies its own placeholder when it is absent. The total and the sources then show
 * a dash, while the progress rows show 0.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { ProfileStatisticsGet$Response } from '@/data/models/statements';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { countText } from '../myStatsTexts';
import { MyStatsCardFrame } from './MyStatsCard';

/** The applications in total, by source, and how far they got. */
export function MyStatsApplicationsCard({
  stats,
  loading,
}: {
  stats?: ProfileStatisticsGet$Response;
  /**
   * Drives the corner spinner alone; the placeholders depend on stats being undefined, so a caller
   * has to keep the two in step.
   */
  loading: boolean;
}) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // The spinner is positioned absolutely within the frame, so its coming and going does not move
  // the content below.
  return (
    <MyStatsCardFrame>
      {loading ? (
        <View style={styles.cornerSpinner} testID="my-stats-loading">
          <AppSpinner />
        </View>
      ) : null}
      <AppText
        text={l.my_stats_total_applications}
        style={AppTextStyle.bodyStrong}
        color={colors.foregroundDefaultPrimary}
      />
      <View style={styles.total}>
        <AppText
          text={countText(stats?.totalApplications, l)}
          style={AppTextStyle.headlineMedium}
          color={colors.foregroundDefaultPrimary}
        />
      </View>
      <ApplicationsSourceComparison stats={stats} />
      <ApplicationsStats stats={stats} />
    </MyStatsCardFrame>
  );
}

/**
 * Self-applied and invited applications are shown as the server counts them; nothing here checks
 * that they add up to the total.
 */
export function ApplicationsSourceComparison({ stats }: { stats?: ProfileStatisticsGet$Response }) {
  const l = useL10n();
  return (
    <View style={styles.sources}>
      <MyStatsInternalCard value={countText(stats?.applicationsApplied, l)} caption={l.my_stats_self_applied} />
      <MyStatsInternalCard value={countText(stats?.applicationsInvited, l)} caption={l.my_stats_by_invitation} />
    </View>
  );
}

export function MyStatsInternalCard({ value, caption }: { value: string; caption: string }) {
  const colors = useAppColorTheme();
  return (
    <View
      style={[
        styles.internal,
        { borderColor: colors.backgroundDefaultTertiary.css, backgroundColor: colors.backgroundDefaultPrimary.css },
      ]}
    >
      <AppText text={value} style={AppTextStyle.headlineSmall} color={colors.foregroundDefaultPrimary} />
      <AppText text={caption} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
    </View>
  );
}

export function ApplicationsStats({ stats }: { stats?: ProfileStatisticsGet$Response }) {
  const l = useL10n();
  // The array order is the order on screen, which the tests read by position. The labels double as
  // React keys below, so they have to differ from one another in every language.
  const rows: [string, number | undefined][] = [
    [l.my_stats_shortlisted, stats?.applicationsShortlisted],
    [l.my_stats_invited_for_casting, stats?.castingInvited],
    [l.my_stats_castings_confirmed, stats?.castingAttendance],
    [l.my_stats_selected_for_job, stats?.applicationsSelected],
  ];
  // With ?? a missing count becomes 0, so a row looks the same before loading as it does for a
  // real zero; the corner spinner tells them apart.
  return (
    <View style={styles.progress}>
      {rows.map(([label, count]) => (
        <ProgressStat key={label} label={label} count={count ?? 0} />
      ))}
    </View>
  );
}

/**
 * String() leaves the count without grouping, so 1234 reads "1234", in line with the counts above.
 */
export function ProgressStat({ label, count }: { label: string; count: number }) {
  const colors = useAppColorTheme();
  return (
    <View
      style={[
        styles.progressRow,
        { borderColor: colors.backgroundDefaultTertiary.css, backgroundColor: colors.backgroundDefaultPrimary.css },
      ]}
      testID="my-stats-progress"
    >
      <AppText text={label} style={AppTextStyle.bodyStrong} color={colors.foregroundDefaultPrimary} />
      <AppText text={String(count)} style={AppTextStyle.bodyStrong} color={colors.foregroundDefaultPrimary} />
    </View>
  );
}

/**
 * Using end instead of right puts the spinner in the opposite corner in right-to-left layouts. The
 * source cards share the width equally through flex: 1, and stretch keeps them the same height
 * when one caption wraps.
 */
const styles = StyleSheet.create({
  cornerSpinner: { position: 'absolute', top: 12, end: 12 },
  total: { marginTop: 8 },
  sources: { flexDirection: 'row', gap: 8, marginTop: 12, alignItems: 'stretch' },
  internal: { flex: 1, borderWidth: 1, borderRadius: 12, padding: 12, gap: 4 },
  progress: { gap: 12, marginTop: 12 },
  progressRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
