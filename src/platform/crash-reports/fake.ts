import type { CrashReports, PlatformErrorHooks } from './port';

export class RecordingCrashReports implements CrashReports {
  readonly fatal: { error: unknown; stackTrace: string | undefined }[] = [];

  recordFatal(error: unknown, stackTrace: string | undefined): void {
    this.fatal.push({ error, stackTrace });
  }
}

/** Hooks that tests fire by hand. */
export class FakePlatformErrorHooks implements PlatformErrorHooks {
  private handler: ((error: unknown) => void) | null = null;

  get installed(): boolean {
    return this.handler !== null;
  }

  onUncaughtError(handler: (error: unknown) => void): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = null;
    };
  }

  /** What the platform would do with an error nobody caught; false when nothing took it. */
  throwUncaught(error: unknown): boolean {
    if (this.handler === null) return false;
    this.handler(error);
    return true;
  }
}
