import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AnalyticsId } from '@/design-system/analytics/AnalyticsId';

import type { TalentListingPair } from '../TalentListingPair';
import { talentCaptionPadding, talentHeadshotAspectRatio, TalentListingItem } from './TalentListingItem';

const rowPadding = 16;
const columnGap = 12;

/**
 * No row across this width is shorter: its headshots (on half the width) and their captions' padding.
 * A list builds from it only the rows that can fill the window in its first frame.
 */
export function shortestTalentRowHeight(width: number): number {
  const column = Math.max(0, (width - 2 * rowPadding - columnGap) / 2);
  return column / talentHeadshotAspectRatio + 2 * talentCaptionPadding;
}

/** A talent grid's row: two equal columns; an odd last talent leaves the second empty. */
export function TalentListingRow({
  pair,
  analyticsId,
  style,
}: {
  pair: TalentListingPair;
  analyticsId: AnalyticsId;
  style?: StyleProp<ViewStyle>;
}) {
  // The talents are the columns themselves: a grid draws many rows, each box less counts.
  return (
    <View style={[styles.row, style]}>
      <TalentListingItem talent={pair.first} analyticsId={analyticsId} style={styles.column} />
      {pair.second === null ? (
        <View style={styles.column} />
      ) : (
        <TalentListingItem talent={pair.second} analyticsId={analyticsId} style={styles.column} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: rowPadding, gap: columnGap },
  column: { flex: 1 },
});
