/*
 * Pairs a search text field with a dropdown that picks what the search applies to. Both are
 * controlled: the query and type come from the caller, edits go back through the callbacks, and
 * the caller must pass the new values in again for them to show.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { DebugPageColors, DebugPageTypography } from './debugPageStyle';
import { LabeledDropdown, type LabeledOption } from './LabeledDropdown';

/** A text field, always enabled, pre-filled with the query, that reports every edit. */
export function SearchField({ query, onChanged }: { query: string; onChanged: (query: string) => void }) {
  // Capitalisation and correction are off so that the query stays exactly as typed.
  return (
    <TextInput
      accessibilityLabel="Search"
      placeholder="Search"
      value={query}
      onChangeText={onChanged}
      autoCapitalize="none"
      autoCorrect={false}
      style={[DebugPageTypography.medium, styles.field]}
    />
  );
}

type Props<T> = {
  query: string;
  onQueryChanged: (query: string) => void;
  searchType: T;
  searchTypeOptions: readonly LabeledOption<T>[];
  onSearchTypeChanged: (type: T) => void;
};

/** The search field over 3 parts of the width, the search type labelled "by" over 2. */
export function FilteredSearchField<T>({
  query,
  onQueryChanged,
  searchType,
  searchTypeOptions,
  onSearchTypeChanged,
}: Props<T>) {
  return (
    <View style={styles.row}>
      <View style={styles.search}>
        <SearchField query={query} onChanged={onQueryChanged} />
      </View>
      <View style={styles.type}>
        <LabeledDropdown
          label="by"
          options={searchTypeOptions}
          value={searchType}
          onChanged={(type) => {
            // The dropdown's options may carry an absent value, but a search type must be present,
            // so undefined is dropped here. Other falsy values, such as 0 or an empty string,
            // still go through.
            if (type !== undefined) onSearchTypeChanged(type);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  search: { flex: 3 },
  type: { flex: 2 },
  field: {
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: DebugPageColors.outline.css,
    paddingVertical: 4,
  },
});
