/*
 * Shows one log record in full: a table of its logger, level and time, then the whole message as
 * selectable text. The bar takes the colour of the level, as the record's row in the list does.
 * Sharing sends the message alone, without the table.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LogRecord } from '@/lib/logging';
import { formatDateTime } from '@/data/http/RequestLogRecord';

import { DebugAppBar } from './DebugAppBar';
import { DebugPageColors, DebugPageTypography, levelColor } from './debugPageStyle';
import { MapView } from './MapView';
import { ShareButton } from './ShareButton';

type Props = { record: LogRecord; onBack: () => void; onShare: (text: string) => void };

export function LogDetailsScreen({ record, onBack, onShare }: Props) {
  return (
    <View style={styles.screen}>
      <DebugAppBar title="Logger log details" onBack={onBack} background={levelColor(record.level)} />
      <ScrollView contentContainerStyle={styles.body}>
        <MapView
          map={{ 'Logger name': record.loggerName, Level: record.level.name, Time: formatDateTime(record.time) }}
        />
        <Text style={[DebugPageTypography.medium, styles.message]} selectable>
          {record.message}
        </Text>
      </ScrollView>
      <ShareButton onPressed={() => onShare(record.message)} />
    </View>
  );
}

/**
 * The share button's top edge is 16 + 56 = 72 px above the bottom, so 96 px of padding lets the
 * message scroll 24 px clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DebugPageColors.surface.css },
  body: { padding: 24, paddingBottom: 96 },
  message: { marginTop: 16 },
});
