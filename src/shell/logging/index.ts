export { setupLogger, type LoggerSetupDeps } from './setupLogger';
export { LoggingBugfenderListener, remoteLogLevel, type ConsoleOutput } from './LoggingBugfenderListener';
export { NeverPrintStrategy, PlainTextPrintStrategy, type PrintStrategy } from './PrintStrategy';
