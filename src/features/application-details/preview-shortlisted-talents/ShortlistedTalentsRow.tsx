import { StyleSheet, View } from 'react-native';
import { ShortlistedTalentItem } from './ShortlistedTalentItem';
import type { ShortlistedTalentsPair } from './ShortlistedTalentsPair';

/** Two equal columns; the second stays empty at the end of an odd list. */
export function ShortlistedTalentsRow({ pair }: { pair: ShortlistedTalentsPair }) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <ShortlistedTalentItem talent={pair.first} />
      </View>
      <View style={styles.column}>{pair.second ? <ShortlistedTalentItem talent={pair.second} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 16 },
  column: { flex: 1 },
});
