/*
 * Lays out string pairs as a ruled table, keys over 2 parts of the width and selectable values
 * over 3.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DebugPageColors, DebugPageTypography } from './debugPageStyle';

/** A two-column table, one row per entry in the map's order. */
export function MapView({ map }: { map: Readonly<Record<string, string>> }) {
  // The order is that of Object.entries: whole-number keys come first, ascending, then the rest as
  // inserted. Keys b, 2, 1 give the rows 1, 2, b.
  return (
    <View style={styles.table}>
      {Object.entries(map).map(([key, value]) => (
        <View key={key} style={styles.row}>
          <Text style={[DebugPageTypography.medium, styles.key]}>{key}</Text>
          <Text style={[DebugPageTypography.medium, styles.value]} selectable>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: DebugPageColors.outline.css },
  row: {
    flexDirection: 'row',
    gap: 12,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: DebugPageColors.outline.css,
  },
  key: { flex: 2, fontWeight: '600' },
  value: { flex: 3 },
});
