import { Level, Logger } from '@/lib/logging';
import type { RemoteLogSink } from '@/platform/remote-log';
import type { AppConfig } from '@/shell/config';

import { LoggingBugfenderListener, type ConsoleOutput } from './LoggingBugfenderListener';
import { NeverPrintStrategy, PlainTextPrintStrategy } from './PrintStrategy';

export interface LoggerSetupDeps {
  readonly sink: RemoteLogSink;
  readonly consoleOutput?: ConsoleOutput;
}

/**
 * Decides once per process, before anything logs, where records go: the console outside
 * production, the remote log service in production. Returns the root subscription.
 */
export function setupLogger(config: AppConfig, { sink, consoleOutput }: LoggerSetupDeps): () => void {
  const development = !config.environment.isProduction;
  Logger.root.level = development ? Level.ALL : Level.INFO;
  const listener = development
    ? new LoggingBugfenderListener(new PlainTextPrintStrategy(), new NeverPrintStrategy(), sink, consoleOutput)
    : new LoggingBugfenderListener(new NeverPrintStrategy(), new PlainTextPrintStrategy(), sink, consoleOutput);
  // Initialised in every environment so a test build exercises the same start-up path.
  sink.init(config.bugfenderKey);
  return listener.listen(Logger.root);
}
