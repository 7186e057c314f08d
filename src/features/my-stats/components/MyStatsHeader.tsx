/*
 * Places two cards side by side, both of which treat absent stats as loading. The response time is
 * formatted only once stats exist, since its formatter needs a number.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { ProfileStatisticsGet$Response } from '@/data/models/statements';

import { countText, responseTimeText } from '../myStatsTexts';
import { MyStatsCard } from './MyStatsCard';

/** Selected jobs beside the average response time; spinners until the numbers come. */
export function MyStatsHeader({ stats }: { stats?: ProfileStatisticsGet$Response }) {
  const l = useL10n();
  return (
    <View style={styles.row}>
      <MyStatsCard
        style={styles.selected}
        label={l.my_stats_selected_jobs}
        value={countText(stats?.applicationsSelected, l)}
        loading={stats === undefined}
      />
      <MyStatsCard
        style={styles.responseTime}
        label={l.my_stats_average_response_time}
        value={stats !== undefined ? responseTimeText(stats.avgResponseTime, l) : l.my_stats_no_value}
        loading={stats === undefined}
      />
    </View>
  );
}

/**
 * The flex values split the width left after the gap 14 to 19: a row of 338 leaves 330, giving 140
 * and 190.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  selected: { flex: 14 },
  responseTime: { flex: 19 },
});
