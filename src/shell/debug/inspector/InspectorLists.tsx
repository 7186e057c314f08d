/*
 * Renders the two record lists of the inspector, requests and logs, with a placeholder text when
 * there is nothing to show. Both lists take records oldest first and turn a copy round, so the
 * latest stands on top. A row takes its background from the record's status or level, and a press
 * hands the record itself to the caller, which opens its details.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LogRecord } from '@/lib/logging';
import type { RequestLogRecord } from '@/data/http/RequestLogRecord';

import type { DebugPageController } from '../DebugPageController';
import { formatLogLine } from '../recorder';
import { rowTime } from './debugFormats';
import { DebugPageColors, DebugPageTypography, levelColor, statusColor } from './debugPageStyle';

/**
 * Fills the space a list would take and centres the text in it.
 */
function Empty({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={DebugPageTypography.medium}>{text}</Text>
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/**
 * The address may wrap over several lines; the row grows from its minimum height of 56 to fit it.
 */
export function RequestRow({ record, onPressed }: { record: RequestLogRecord; onPressed: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      style={[styles.row, { backgroundColor: statusColor(record.status).css }]}
    >
      <View style={styles.rowBody}>
        <Text style={DebugPageTypography.medium}>{record.url}</Text>
        <Text style={DebugPageTypography.small}>{`${record.method}, ${rowTime(record.startTime)}`}</Text>
      </View>
      <Text style={DebugPageTypography.small}>{String(record.statusCode)}</Text>
    </Pressable>
  );
}

/**
 * Cuts the formatted line after two lines of text; the details screen shows the whole message.
 */
export function LogRow({ record, onPressed }: { record: LogRecord; onPressed: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      style={[styles.row, { backgroundColor: levelColor(record.level).css }]}
    >
      <Text style={[DebugPageTypography.medium, styles.rowBody]} numberOfLines={2} ellipsizeMode="tail">
        {formatLogLine(record)}
      </Text>
    </Pressable>
  );
}

/** Newest first. */
export function RequestsList({
  records,
  onOpen,
}: {
  records: readonly RequestLogRecord[];
  onOpen: (record: RequestLogRecord) => void;
}) {
  // The list reverses a copy, since reverse() works in place and would reorder the caller's array.
  // Keys count from the oldest record: with 3 records the newest has index 0 and key 3, the oldest
  // key 1. When a fourth is appended it gets key 4 and the others keep theirs.
  if (records.length === 0) return <Empty text="No requests yet" />;
  return (
    <FlatList
      data={[...records].reverse()}
      keyExtractor={(_, i) => String(records.length - i)}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => <RequestRow record={item} onPressed={() => onOpen(item)} />}
      contentContainerStyle={styles.listEnd}
    />
  );
}

export function LogsList({ records, onOpen }: { records: readonly LogRecord[]; onOpen: (record: LogRecord) => void }) {
  // Unlike requests, logs carry their own sequence number, which serves as the key and must be
  // unique within the list.
  if (records.length === 0) return <Empty text="No logs yet" />;
  return (
    <FlatList
      data={[...records].reverse()}
      keyExtractor={(item) => String(item.sequenceNumber)}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => <LogRow record={item} onPressed={() => onOpen(item)} />}
      contentContainerStyle={styles.listEnd}
    />
  );
}

export type InspectorListsProps = { controller: DebugPageController };

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DebugPageColors.black.css },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 56,
  },
  rowBody: { flex: 1, gap: 2 },
  // Room for the share button over the last row.
  listEnd: { paddingBottom: 88 },
});
