import { getCrashlytics } from '@react-native-firebase/crashlytics';

import type { CrashReports, CreateCrashReports, PlatformErrorHooks } from './port';

// The attribute by which the service's back end turns the next recorded error into a fatal one.
const FATAL_ATTRIBUTE = 'com.firebase.crashlytics.reactnative.fatal';

export function createCrashReports(): CrashReports {
  // Built now: the module installs its own uncaught-error handler when first built, and ours
  // must be installed after it to replace it.
  const crashlytics = getCrashlytics();
  return {
    recordFatal(error, stackTrace) {
      const reported = error instanceof Error ? error : new Error(String(error));
      if (stackTrace !== undefined && reported.stack === undefined) reported.stack = stackTrace;
      const fatalTime = String(Math.ceil(Date.now() / 1000) + 1);
      crashlytics
        .setAttribute(FATAL_ATTRIBUTE, fatalTime)
        .then(() => crashlytics.recordError(reported))
        .catch(() => {});
    },
  };
}

createCrashReports satisfies CreateCrashReports;

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}
interface HermesLike {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

export const platformErrorHooks: PlatformErrorHooks = {
  onUncaughtError(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    const previous = errorUtils?.getGlobalHandler();
    errorUtils?.setGlobalHandler((error) => handler(error));
    (globalThis as { HermesInternal?: HermesLike }).HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => handler(error),
    });
    return () => {
      if (previous !== undefined) errorUtils?.setGlobalHandler(previous);
    };
  },
};
