import { ValueStream } from '@/lib/cubit';
import { ValueNotifier } from '@/lib/listenable';
import { Logger, type LogRecord } from '@/lib/logging';
import { type Accelerometer, platformAccelerometer } from '@/platform/accelerometer';
import type { LoggingHttpClient } from '@/data/http/LoggingHttpClient';
import type { RequestLogRecord } from '@/data/http/RequestLogRecord';

import type { DebugButtonPlace } from './debugButtonPlace';
import { applyFilters, type Filter, LoggerListener } from './recorder';
import { ShakeDetector } from './ShakeDetector';

export interface DebugPageControllerOptions {
  readonly accelerometer?: Accelerometer;
  readonly now?: () => number;
  readonly logger?: Logger;
  /** The logger's records from before the controller was made, oldest first. */
  readonly earlierRecords?: readonly LogRecord[];
}

/**
 * The debug tools' state: the recorded requests and the captured logs, each filtered by the
 * filters the menus set, and whether the inspector shows. Made once per process outside
 * production; log capture starts with it.
 */
export class DebugPageController {
  readonly loggerListener: LoggerListener;
  readonly requestsFilters = new ValueNotifier<readonly Filter<RequestLogRecord>[]>([]);
  readonly loggerFilters = new ValueNotifier<readonly Filter<LogRecord>[]>([]);
  /** Empty until the first filtering pass completes. */
  readonly requestsLogStream = new ValueStream<readonly RequestLogRecord[]>();
  readonly loggerLogStream = new ValueStream<readonly LogRecord[]>();
  readonly isVisible = new ValueNotifier(false);
  /** Where the talent left the debug button; none until it is first dragged. Kept for the session. */
  readonly buttonPlace = new ValueNotifier<DebugButtonPlace | null>(null);
  private readonly stops: (() => void)[] = [];
  private requestsPass = 0;
  private loggerPass = 0;

  constructor(
    readonly httpClient: LoggingHttpClient,
    {
      accelerometer = platformAccelerometer,
      now,
      logger = Logger.root,
      earlierRecords = [],
    }: DebugPageControllerOptions = {},
  ) {
    this.loggerListener = new LoggerListener(logger, undefined, earlierRecords);
    this.stops.push(
      // The list as published: reading `logs` would write down every waiting record at once.
      httpClient.logsStream.subscribe((logs) => void this.updateRequestsStream(logs)),
      this.requestsFilters.addListener(() => void this.updateRequestsStream()),
      this.loggerListener.logsStream.subscribe((logs) => void this.updateLoggerLogsStream(logs)),
      this.loggerFilters.addListener(() => void this.updateLoggerLogsStream()),
      () => this.loggerListener.dispose(),
    );
    const detector = new ShakeDetector(() => this.show(), now);
    this.stops.push(accelerometer.listen((sample) => detector.onSample(sample)));
  }

  get requestsLogs(): readonly RequestLogRecord[] {
    return this.requestsLogStream.value ?? [];
  }

  get loggerLogs(): readonly LogRecord[] {
    return this.loggerLogStream.value ?? [];
  }

  show(): void {
    this.isVisible.value = true;
  }

  hide(): void {
    this.isVisible.value = false;
  }

  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  // A pass overtaken by a newer one does not publish: the newest lists and filters win.
  private async updateRequestsStream(logs = this.httpClient.logs): Promise<void> {
    const pass = ++this.requestsPass;
    const kept = await applyFilters(this.requestsFilters.value, logs);
    if (pass === this.requestsPass) this.requestsLogStream.add(kept);
  }

  private async updateLoggerLogsStream(logs = this.loggerListener.logs): Promise<void> {
    const pass = ++this.loggerPass;
    const kept = await applyFilters(this.loggerFilters.value, logs);
    if (pass === this.loggerPass) this.loggerLogStream.add(kept);
  }
}
