import { ValueStream } from '@/lib/cubit';
import { Logger, type LogRecord } from '@/lib/logging';
import { catchUpLogWork } from '@/lib/logging/logWork';
import { listenMasked } from '@/lib/logging/masking';

export const MAX_LOG_RECORDS = 500;

/**
 * Captures the root logger's records for the debug tools, masked, in order, once the code that
 * logged has let the screen draw (at once for a reader of `logs`).
 */
export class LoggerListener {
  readonly logsStream = new ValueStream<readonly LogRecord[]>([]);
  private readonly stop: () => void;

  constructor(
    logger: Logger = Logger.root,
    private readonly maxRecords: number = MAX_LOG_RECORDS,
    /** Records captured (masked) for it before it was made, oldest first. */
    earlier: readonly LogRecord[] = [],
  ) {
    for (const record of earlier) this.append(record);
    this.stop = listenMasked(logger, (record) => this.append(record));
  }

  get logs(): readonly LogRecord[] {
    catchUpLogWork();
    return this.logsStream.value ?? [];
  }

  dispose(): void {
    this.stop();
  }

  private append(record: LogRecord): void {
    const kept = [...(this.logsStream.value ?? []), record];
    this.logsStream.add(kept.length > this.maxRecords ? kept.slice(kept.length - this.maxRecords) : kept);
  }
}
