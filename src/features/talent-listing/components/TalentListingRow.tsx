import { StyleSheet, View } from 'react-native';
import type { TalentListingPair } from '../TalentListingPair';
import { TalentListingItem } from './TalentListingItem';

/** Two equal columns; an odd last talent leaves the second empty. */
export function TalentListingRow({ pair }: { pair: TalentListingPair }) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <TalentListingItem talent={pair.first} />
      </View>
      <View style={styles.column}>{pair.second === null ? null : <TalentListingItem talent={pair.second} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, gap: 12 },
  column: { flex: 1 },
});
