/*
 * Shows one recorded request in three tabs: its main facts, what was sent and what came back. Only
 * the open tab is mounted, so the response tab starts afresh each time it is opened and picks up
 * the body if it has been read by then. The share button lies over all three tabs and hands the
 * caller a promise of the summary, response included, whichever tab is open.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatDateTime, type RequestLogRecord } from '@/data/http/RequestLogRecord';

import { DebugAppBar, DebugTabBar } from './DebugAppBar';
import { durationText, indentedJson } from './debugFormats';
import { DebugPageColors, DebugPageTypography } from './debugPageStyle';
import { MapView } from './MapView';
import { ShareButton } from './ShareButton';

const TABS = ['Overview', 'Request', 'Response'] as const;

type Props = { record: RequestLogRecord; onBack: () => void; onShare: (text: Promise<string>) => void };

/**
 * Splits an address for the overview table. The host keeps an explicit port that isn't the
 * scheme's default, and the path leaves out the query, so /items/7?full=1 gives /items/7. An
 * address that the URL parser rejects is shown whole as the path, with an empty host.
 */
function addressParts(url: string): { host: string; path: string } {
  try {
    const parsed = new URL(url);
    return { host: parsed.host, path: parsed.pathname };
  } catch {
    return { host: '', path: url };
  }
}

function Overview({ record }: { record: RequestLogRecord }) {
  const { host, path } = addressParts(record.url);
  return (
    <MapView
      map={{
        Method: record.method,
        Host: host,
        Endpoint: path,
        'Status code': String(record.statusCode),
        'Start time': formatDateTime(record.startTime),
        'End time': formatDateTime(record.endTime),
        Duration: durationText(record.duration),
      }}
    />
  );
}

function Heading({ text }: { text: string }) {
  return <Text style={[DebugPageTypography.large, styles.heading]}>{text}</Text>;
}

function RequestTab({ record }: { record: RequestLogRecord }) {
  // An empty map would leave a table with no rows, just its top line, so a text stands in for it.
  const hasHeaders = Object.keys(record.requestHeaders).length > 0;
  const body = record.requestBody;
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Heading text="Headers" />
      {hasHeaders ? (
        <MapView map={record.requestHeaders} />
      ) : (
        <Text style={DebugPageTypography.medium}>Empty headers</Text>
      )}
      <View style={styles.gap} />
      <Heading text="Body" />
      <Text style={DebugPageTypography.medium} selectable>
        {body === undefined || body === '' ? 'Body either empty or not logged due to request type' : body}
      </Text>
    </ScrollView>
  );
}

function ResponseTab({ record }: { record: RequestLogRecord }) {
  // Starts with the body if it has already been read, so a finished response shows on the first
  // render; otherwise the effect below fills it in later.
  const [body, setBody] = useState(record.completedResponseBody);
  useEffect(() => {
    // Turned off when the tab closes or the record changes, so a body that arrives late isn't
    // written into a view that has moved on.
    let live = true;
    void record.responseBody.then((text) => live && setBody(text));
    return () => {
      live = false;
    };
  }, [record]);
  let shown: string;
  // An empty body and one still being read look the same here. Any other text is shown as it came,
  // or indented when the record says it is JSON.
  if (body === undefined || body === '') shown = 'Body is either empty or has not been read yet.';
  else shown = record.isResponseJson ? indentedJson(body) : body;
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Heading text="Headers" />
      <MapView map={record.responseHeaders} />
      <View style={styles.gap} />
      <Heading text="Body" />
      <Text style={[DebugPageTypography.medium, styles.code]} selectable>
        {shown}
      </Text>
    </ScrollView>
  );
}

export function RequestDetailsScreen({ record, onBack, onShare }: Props) {
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.screen}>
      <DebugAppBar
        title="Request details"
        onBack={onBack}
        bottom={<DebugTabBar tabs={TABS} selected={tab} onSelected={setTab} />}
      />
      <View style={styles.body}>
        {tab === 0 && <Overview record={record} />}
        {tab === 1 && <RequestTab record={record} />}
        {tab === 2 && <ResponseTab record={record} />}
      </View>
      {/* Waits for a response body still being read. */}
      <ShareButton onPressed={() => onShare(record.toSummary({ includeResponse: true }))} />
    </View>
  );
}

/**
 * The bottom padding lets the end of a long body scroll clear of the floating share button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DebugPageColors.surface.css },
  body: { flex: 1, padding: 24 },
  scroll: { paddingBottom: 96 },
  heading: { marginBottom: 8 },
  gap: { height: 16 },
  code: { fontFamily: 'monospace' },
});
