import { describeError, Level, Logger } from '@/lib/logging';
import { flushLogWork } from '@/lib/logging/logWork';
import { type OnAppExit, onAppExit as platformOnAppExit } from '@/platform/app-exit';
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
  readonly onAppExit?: OnAppExit;
}

export const TOOLKIT_ERROR_LOGGER = 'ToolkitError';

/**
 * Decides once per process, before anything logs, where records go: the console outside
 * production, the remote log service in production, where uncaught errors also go to crash
 * reporting. Returns what undoes it (for tests).
 */
export function setupLogger(
  config: AppConfig,
  {
    sink,
    consoleOutput,
    crashReports = createCrashReports,
    errorHooks = platformErrorHooks,
    onAppExit = platformOnAppExit,
  }: LoggerSetupDeps,
): () => void {
  const development = !config.environment.isProduction;
  Logger.root.level = development ? Level.ALL : Level.INFO;
  const listener = development
    ? new LoggingBugfenderListener(new PlainTextPrintStrategy(), new NeverPrintStrategy(), sink, consoleOutput)
    : new LoggingBugfenderListener(new NeverPrintStrategy(), new PlainTextPrintStrategy(), sink, consoleOutput);
  // Initialised in every environment so a test build exercises the same start-up path.
  sink.init(config.bugfenderKey);
  const stopRecords = listener.listen(Logger.root);
  // Lines wait for the screen to draw; none may be lost when the app goes away meanwhile.
  const stopExit = onAppExit(flushLogWork);
  const stopListening = () => {
    flushLogWork();
    stopRecords();
    stopExit();
  };
  if (development) {
    // Neither printed nor reported outside production.
    ToolkitErrors.onError = () => {};
    return stopListening;
  }
  const reports = crashReports();
  // The lines that led up to a crash are written before it is reported.
  const uninstall = errorHooks.onUncaughtError((error) => {
    flushLogWork();
    reports.recordFatal(error, stackOf(error));
  });
  const toolkitLog = Logger.get(TOOLKIT_ERROR_LOGGER);
  ToolkitErrors.onError = (error, stackTrace) => {
    toolkitLog.warning(describeError(error) ?? 'Unknown error', error, stackTrace);
    flushLogWork();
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
