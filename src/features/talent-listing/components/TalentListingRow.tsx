import { StyleSheet, View } from 'react-native';

import type { AnalyticsId } from '@/design-system/analytics/AnalyticsId';

import type { TalentListingPair } from '../TalentListingPair';
import { TalentListingItem } from './TalentListingItem';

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
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, gap: 12 },
  column: { flex: 1 },
});
