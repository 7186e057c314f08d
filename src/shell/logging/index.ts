export { setupLogger, TOOLKIT_ERROR_LOGGER, type LoggerSetupDeps } from './setupLogger';
export { LoggingBugfenderListener, remoteLogLevel, type ConsoleOutput } from './LoggingBugfenderListener';
export { NeverPrintStrategy, PlainTextPrintStrategy, type PrintStrategy } from './PrintStrategy';
export { ToolkitErrorBoundary } from './ToolkitErrorBoundary';
export { ToolkitErrors, type ToolkitErrorHook } from './toolkitErrors';
