import { Logger, type LogRecord } from '@/lib/logging';

/** Records every log line from now on; `lines(name)` gives "LEVEL message" of one logger. */
export function recordLogs() {
  const records: LogRecord[] = [];
  const stop = Logger.root.listen((r) => records.push(r));
  return {
    records,
    stop,
    lines(loggerName: string): string[] {
      return records.filter((r) => r.loggerName === loggerName).map((r) => `${r.level.name} ${r.message}`);
    },
  };
}

/**
 * For a describe block: fake timers and a fresh log recording around each test. Read the
 * recording through the returned object, which always points at the current test's.
 */
export function withFakeTimersAndLogs() {
  let current = recordLogs();
  current.stop();
  beforeEach(() => {
    jest.useFakeTimers();
    current = recordLogs();
  });
  afterEach(() => {
    current.stop();
    jest.useRealTimers();
  });
  return {
    get records() {
      return current.records;
    },
    lines: (loggerName: string) => current.lines(loggerName),
  };
}

/** A value that arrives after `ms` of (fake) time. */
export function later<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

/** A rejection that arrives after `ms` of (fake) time. */
export function failLater(ms: number, error: unknown): Promise<never> {
  return new Promise((_, reject) => setTimeout(() => reject(error), ms));
}

/** Every state a holder publishes, in order. */
export function collect<S>(holder: { subscribe(listener: (s: S) => void): () => void }): S[] {
  const states: S[] = [];
  holder.subscribe((s) => states.push(s));
  return states;
}
