/*
 * Turns recorded logs and requests into one text for sharing. The base class joins the parts, and
 * each subclass supplies the text of a single record.
 */
import type { LogRecord } from '@/lib/logging';
import type { RequestLogRecord, RequestSharingConfiguration } from '@/data/http/RequestLogRecord';

/** "name (LEVEL): message" */
export function formatLogLine(record: LogRecord): string {
  return `${record.loggerName} (${record.level.name}): ${record.message}`;
}

export abstract class LogsSummarizer<T> {
  readonly recordsDivider = '_'.repeat(50);

  /** Oldest first, each record followed by the divider line. */
  async summarize(records: readonly T[]): Promise<string> {
    // Summaries run together, but `Promise.all` returns them in record order whichever finishes
    // first; if one fails, the whole summary fails.
    const parts = await Promise.all(records.map((r) => this.summarizeOne(r)));
    // The divider also follows the last record, and an empty list gives an empty text.
    return parts.map((text) => `${text}\n${this.recordsDivider}\n`).join('');
  }

  protected abstract summarizeOne(record: T): Promise<string>;
}

export class LoggerLogsSummarizer extends LogsSummarizer<LogRecord> {
  protected async summarizeOne(record: LogRecord): Promise<string> {
    return formatLogLine(record);
  }
}

export class RequestsLogsSummarizer extends LogsSummarizer<RequestLogRecord> {
  constructor(readonly configuration: RequestSharingConfiguration) {
    super();
  }

  protected summarizeOne(record: RequestLogRecord): Promise<string> {
    return record.toSummary(this.configuration);
  }
}
