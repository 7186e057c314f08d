import { StyleSheet, View } from 'react-native';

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
export function TalentListingRow({ pair, analyticsId }: { pair: TalentListingPair; analyticsId: AnalyticsId }) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <TalentListingItem talent={pair.first} analyticsId={analyticsId} />
      </View>
      <View style={styles.column}>
        {pair.second === null ? null : <TalentListingItem talent={pair.second} analyticsId={analyticsId} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: rowPadding, gap: columnGap },
  column: { flex: 1 },
});
