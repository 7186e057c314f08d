import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger, type LogRecord } from '@/lib/logging';
import { catchUpLogWork } from '@/lib/logging/logWork';
import { listenMasked } from '@/lib/logging/masking';
import type { LoggingHttpClient } from '@/data/http/LoggingHttpClient';
import { afterFirstPage } from '@/shell/startup/afterFirstPage';

/** The app, and above it what the debug overlay lays over it. */
export function DebugOverlayFrame({
  covered,
  layer,
  children,
}: {
  covered: boolean;
  layer: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.fill}>
      {/* Covered by the inspector, the app is out of reach of screen readers too. */}
      <View
        style={styles.fill}
        aria-hidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {layer}
    </View>
  );
}

/** The logger's records until the overlay takes them over. */
export interface EarlyRecords {
  readonly records: readonly LogRecord[];
  /** Stops keeping records; the overlay listens itself from then on. */
  stop(): void;
}

// As many as the inspector lists: a frame whose overlay never takes over holds no more.
const MAX_EARLY_RECORDS = 500;

// Masked as the overlay's own listener masks them: with the secrets known when each was logged.
function keepEarlyRecords(): EarlyRecords {
  const records: LogRecord[] = [];
  const unlisten = listenMasked(Logger.root, (record) => {
    records.push(record);
    if (records.length > MAX_EARLY_RECORDS) records.shift();
  });
  const stop = () => {
    // The masking is queued: the records logged so far join the list before the overlay reads it.
    catchUpLogWork();
    unlisten();
  };
  return { records, stop };
}

type OverlayModule = typeof import('./DebugOverlayRoot');

type Props = { load: () => Promise<OverlayModule>; loggingHttpClient: LoggingHttpClient; children: ReactNode };

/**
 * The debug overlay, its code fetched once the first page has drawn what it first shows, its
 * answers included (`afterFirstPage`): the app is laid in the same frame from the start, so nothing under it is drawn again when the button arrives; the log records
 * from before then are kept for it, so the inspector lists what it would have captured at once.
 */
export function LaterDebugOverlay({ load, loggingHttpClient, children }: Props) {
  const [early] = useState(keepEarlyRecords);
  const [overlay, setOverlay] = useState<OverlayModule | null>(null);
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    let live = true;
    const cancel = afterFirstPage(loggingHttpClient, () =>
      load().then(
        (module) => live && setOverlay(module),
        (error: unknown) => {
          early.stop();
          Logger.get('DebugOverlay').warning('The debug overlay could not be loaded', error);
        },
      ),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [load, early, loggingHttpClient]);
  const layer = overlay && (
    <overlay.DebugOverlayLayerFor loggingHttpClient={loggingHttpClient} earlier={early} onCover={setCovered} />
  );
  return (
    <DebugOverlayFrame covered={covered} layer={layer}>
      {children}
    </DebugOverlayFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
