import { describeError, Level, Logger } from '@/lib/logging';
import {
  type CrashReports,
  createCrashReports,
  type PlatformErrorHooks,
  platformErrorHooks,
} from '@/platform/crash-reports';
import type { RemoteLogSink } from '@/platform/remote-log';
import type { AppConfig } from '@/shell/config';

import { type ConsoleOutput, LoggingBugfenderListener } from './LoggingBugfenderListener';
import { NeverPrintStrategy, PlainTextPrintStrategy } from './PrintStrategy';
import { ToolkitErrors } from './toolkitErrors';

export interface LoggerSetupDeps {
  readonly sink: RemoteLogSink;
  readonly consoleOutput?: ConsoleOutput;
  /** Built only in production, on first need; the platform's when absent. */
  readonly crashReports?: () => CrashReports;
  readonly errorHooks?: PlatformErrorHooks;
}

export const TOOLKIT_ERROR_LOGGER = 'ToolkitError';

/**
 * Decides once per process, before anything logs, where records go: the console outside
 * production, the remote log service in production, where uncaught errors also go to crash
 * reporting. Returns what undoes it (for tests).
 */
export function setupLogger(
  config: AppConfig,
  { sink, consoleOutput, crashReports = createCrashReports, errorHooks = platformErrorHooks }: LoggerSetupDeps,
): () => void {
  const development = !config.environment.isProduction;
  Logger.root.level = development ? Level.ALL : Level.INFO;
  const listener = development
    ? new LoggingBugfenderListener(new PlainTextPrintStrategy(), new NeverPrintStrategy(), sink, consoleOutput)
    : new LoggingBugfenderListener(new NeverPrintStrategy(), new PlainTextPrintStrategy(), sink, consoleOutput);
  // Initialised in every environment so a test build exercises the same start-up path.
  sink.init(config.bugfenderKey);
  const stopListening = listener.listen(Logger.root);
  if (development) {
    // Neither printed nor reported outside production.
    ToolkitErrors.onError = () => {};
    return stopListening;
  }
  const reports = crashReports();
  const uninstall = errorHooks.onUncaughtError((error) => reports.recordFatal(error, stackOf(error)));
  const toolkitLog = Logger.get(TOOLKIT_ERROR_LOGGER);
  ToolkitErrors.onError = (error, stackTrace) => {
    toolkitLog.warning(describeError(error) ?? 'Unknown error', error, stackTrace);
    reports.recordFatal(error, stackTrace);
  };
  return () => {
    stopListening();
    uninstall();
    ToolkitErrors.onError = () => {};
  };
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
