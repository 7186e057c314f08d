import { ValueStream } from '@/lib/cubit';
import { Logger, type LogRecord } from '@/lib/logging';
import { maskLogRecord } from '@/lib/logging/masking';

export const MAX_LOG_RECORDS = 500;

/** Captures the root logger's records for the debug tools, masked as they arrive. */
export class LoggerListener {
  readonly logsStream = new ValueStream<readonly LogRecord[]>([]);
  private readonly stop: () => void;

  constructor(
    logger: Logger = Logger.root,
    private readonly maxRecords: number = MAX_LOG_RECORDS,
    /** Records captured for it before it was made, oldest first. */
    earlier: readonly LogRecord[] = [],
  ) {
    for (const record of earlier) this.append(maskLogRecord(record));
    this.stop = logger.listen((record) => this.append(maskLogRecord(record)));
  }

  get logs(): readonly LogRecord[] {
    return this.logsStream.value ?? [];
  }

  dispose(): void {
    this.stop();
  }

  private append(record: LogRecord): void {
    const kept = [...this.logs, record];
    this.logsStream.add(kept.length > this.maxRecords ? kept.slice(kept.length - this.maxRecords) : kept);
  }
}
