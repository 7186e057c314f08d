/*
 * Writes fatal errors to the browser console and hands the window's uncaught errors and unhandled
 * rejections to one handler, until the returned function removes both listeners.
 */
import { describeError } from '@/lib/logging';

import type { CrashReports, CreateCrashReports, PlatformErrorHooks } from './port';

/** The browser has no crash reporting: fatal errors go to the console. */
export function createCrashReports(): CrashReports {
  return {
    recordFatal(error, stackTrace) {
      console.error(['[FATAL]', describeError(error) ?? 'Unknown error', stackTrace].filter(Boolean).join('\n'));
    },
  };
}

createCrashReports satisfies CreateCrashReports;

export const platformErrorHooks: PlatformErrorHooks = {
  onUncaughtError(handler) {
    // With no window, as when rendering on a server, there is nothing to listen on and the
    // uninstaller does nothing.
    if (typeof window === 'undefined') return () => {};
    const onError = (event: ErrorEvent) => {
      event.preventDefault();
      // The event may carry no error object, as for a script from another origin; its message is
      // then passed on.
      handler(event.error ?? event.message);
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      event.preventDefault();
      handler(event.reason);
    };
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
};
