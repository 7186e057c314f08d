import type { Logger, LogRecord } from '@/lib/logging';
import { listenMasked } from '@/lib/logging/masking';
import type { RemoteLogLevel, RemoteLogSink } from '@/platform/remote-log';

import type { PrintStrategy } from './PrintStrategy';

/** The remote call for a level value; the first matching bound wins. */
export function remoteLogLevel(value: number): RemoteLogLevel {
  if (value >= 1000) return 'fatal';
  if (value >= 900) return 'warning';
  if (value < 700) return 'trace';
  return 'info';
}

export type ConsoleOutput = (text: string) => void;

const printToConsole: ConsoleOutput = (text) => console.log(text);

/**
 * Sends each record to the console and to the remote log service, as each strategy decides. Every
 * strategy sees the record masked: what it prints can hold no secret. Masking and printing wait
 * until the code that logged has let the screen draw; the lines keep their order, and
 * `flushLogWork` writes the waiting ones at once.
 */
export class LoggingBugfenderListener {
  constructor(
    private readonly consoleStrategy: PrintStrategy,
    private readonly remoteStrategy: PrintStrategy,
    private readonly sink: RemoteLogSink,
    private readonly consoleOutput: ConsoleOutput = printToConsole,
  ) {}

  listen(logger: Logger): () => void {
    return listenMasked(logger, (record) => this.handle(record));
  }

  private handle(record: LogRecord): void {
    const consoleText = this.consoleStrategy.print(record);
    if (consoleText !== null) this.consoleOutput(consoleText);
    const remoteText = this.remoteStrategy.print(record);
    if (remoteText !== null) this.sink[remoteLogLevel(record.level.value)](remoteText);
  }
}
