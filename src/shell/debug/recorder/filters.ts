/*
 * Decides which log records and requests the debug lists keep. Each filter answers for one item
 * through a promise, and `applyFilters` combines the answers so that an item stays only if all of
 * them agree. Text searches ignore case and look for the query anywhere in the text.
 */
import { Level, type LogRecord } from '@/lib/logging';
import type { RequestLogRecord, RequestStatus } from '@/data/http/RequestLogRecord';

export interface Filter<T> {
  filter(item: T): Promise<boolean>;
}

/** The items that pass every filter, in their order; all checks run together. */
export async function applyFilters<T>(filters: readonly Filter<T>[], items: readonly T[]): Promise<T[]> {
  // The copy fixes the items before any waiting, so the answers still line up by index if the
  // caller's list changes meanwhile.
  const copy = [...items];
  // With no filters `every` is true for an empty list, so each item stays. One rejected check
  // rejects the whole call.
  const kept = await Promise.all(
    copy.map(async (item) => (await Promise.all(filters.map((f) => f.filter(item)))).every(Boolean)),
  );
  return copy.filter((_, i) => kept[i]);
}

const contains = (text: string, query: string) => text.toLowerCase().includes(query.toLowerCase());

export class LoggerLevelFilter implements Filter<LogRecord> {
  constructor(readonly level: Level) {}

  async filter(record: LogRecord): Promise<boolean> {
    // FINE stands for the whole fine-grained group.
    if (this.level.value === Level.FINE.value)
      return record.level.value <= Level.FINE.value && record.level.value >= Level.FINEST.value;
    return record.level.value === this.level.value;
  }
}

export type LogSearchType = 'all' | 'logMessage' | 'loggerName';

export class LoggerSearchFilter implements Filter<LogRecord> {
  constructor(
    readonly type: LogSearchType,
    readonly query: string,
  ) {}

  async filter(record: LogRecord): Promise<boolean> {
    const byName = contains(record.loggerName, this.query);
    const byMessage = contains(record.message, this.query);
    if (this.type === 'loggerName') return byName;
    if (this.type === 'logMessage') return byMessage;
    return byName || byMessage;
  }
}

export class RequestStatusFilter implements Filter<RequestLogRecord> {
  constructor(readonly status: RequestStatus) {}

  async filter(record: RequestLogRecord): Promise<boolean> {
    return record.status === this.status;
  }
}

export type RequestSearchType = 'url' | 'body' | 'all';

export class RequestSearchFilter implements Filter<RequestLogRecord> {
  constructor(
    readonly type: RequestSearchType,
    readonly query: string,
  ) {}

  async filter(record: RequestLogRecord): Promise<boolean> {
    const byUrl = contains(record.url, this.query);
    // A body still being read never matches.
    const body = record.completedResponseBody;
    // An empty body is still searched; only `undefined` counts as not yet read.
    const byBody = body !== undefined && contains(body, this.query);
    if (this.type === 'url') return byUrl;
    if (this.type === 'body') return byBody;
    return byUrl || byBody;
  }
}
