export type { CrashReports, CreateCrashReports, PlatformErrorHooks } from './port';
export { createCrashReports, platformErrorHooks } from './crashReports';
export { FakePlatformErrorHooks, RecordingCrashReports } from './fake';
