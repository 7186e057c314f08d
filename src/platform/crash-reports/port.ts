/** Crash reporting: each call is fire-and-forget and never throws. */
export interface CrashReports {
  recordFatal(error: unknown, stackTrace: string | undefined): void;
}

/** The platform's hooks for errors nobody caught. */
export interface PlatformErrorHooks {
  /**
   * Routes uncaught errors and unhandled promise rejections to `handler` in place of the
   * platform's default, so they count as handled. Returns the uninstaller.
   */
  onUncaughtError(handler: (error: unknown) => void): () => void;
}

/** What the native and web files export. */
export type CreateCrashReports = () => CrashReports;
