export type ToolkitErrorHook = (error: unknown, stackTrace: string | undefined) => void;

let hook: ToolkitErrorHook = () => {};

/** Where errors that reach the root error boundary go; `setupLogger` decides once per process. */
export const ToolkitErrors = {
  set onError(next: ToolkitErrorHook) {
    hook = next;
  },
  report(error: unknown, stackTrace: string | undefined): void {
    try {
      hook(error, stackTrace);
    } catch {
      // Reporting must never take the boundary down with it.
    }
  },
};
