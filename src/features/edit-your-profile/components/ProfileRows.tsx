/*
 * Stacks prepared rows, passing each one's title, value, verification state and note on to
 * ProfileValueItem.
 */
import { StyleSheet, View } from 'react-native';

import type { ProfileRow } from './basicInfoRows';
import { ProfileValueItem } from './ProfileValueItem';

/** Rows of a section card, 12 apart. */
export function ProfileRows({ rows }: { rows: readonly ProfileRow[] }) {
  // The title is the key, so two rows of one list must not share a title.
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <ProfileValueItem
          key={row.title}
          title={row.title}
          value={row.value}
          pendingVerification={row.pendingVerification}
          additionalMessage={row.additionalMessage}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
});
