import type { RemoteLogSink } from './port';

/**
 * The service's options beyond the key. Console capture, UI and browser event tracking and its
 * own crash handler stay off: only the records our listener chooses may leave the device, and
 * crashes belong to crash reporting.
 */
export const remoteLogOptions = {
  printToConsole: false,
  overrideConsoleMethods: false,
  logUIEvents: false,
  registerErrorHandler: false,
} as const;

export interface SdkLike {
  init(options: { appKey: string } & Record<string, unknown>): Promise<void>;
  trace(text: string): void;
  info(text: string): void;
  warn(text: string): void;
  fatal(text: string): void;
}

function quietly(action: () => void): void {
  try {
    action();
  } catch {
    // A missing or broken remote service must never disturb the code that logs.
  }
}

/**
 * Adapts a remote log SDK; the message is always the single argument, so "%" stays literal.
 * With `deferInit` the SDK starts only when the first record is sent, so a build that never
 * sends (outside production) makes no network calls at all.
 */
export function sdkRemoteLogSink(
  sdk: () => SdkLike,
  options: Record<string, unknown>,
  { deferInit = false }: { deferInit?: boolean } = {},
): RemoteLogSink {
  let pendingKey: string | null = null;
  const start = (appKey: string) =>
    quietly(() => {
      sdk()
        .init({ appKey, ...remoteLogOptions, ...options })
        .catch(() => {});
    });
  const send = (action: () => void) => {
    if (pendingKey !== null) {
      start(pendingKey);
      pendingKey = null;
    }
    quietly(action);
  };
  return {
    init: (appKey) => {
      if (deferInit) pendingKey = appKey;
      else start(appKey);
    },
    trace: (text) => send(() => sdk().trace(text)),
    info: (text) => send(() => sdk().info(text)),
    warning: (text) => send(() => sdk().warn(text)),
    fatal: (text) => send(() => sdk().fatal(text)),
  };
}

/**
 * An SDK whose code is fetched on its first call (the web loads it as its own chunk). Calls made
 * while it loads are replayed in order once it is there; if it fails to load they are dropped.
 * `schedule` decides when, after the first call, the fetch starts.
 */
export function loadedOnFirstUse(
  load: () => Promise<SdkLike>,
  schedule: (start: () => void) => void = (start) => start(),
): () => SdkLike {
  let sdk: SdkLike | undefined;
  let failed = false;
  let queue: ((sdk: SdkLike) => void)[] | undefined;
  const call = (action: (sdk: SdkLike) => void) => {
    if (sdk) return action(sdk);
    if (failed) return;
    if (!queue) {
      queue = [];
      schedule(() =>
        load().then(
          (loaded) => {
            sdk = loaded;
            for (const queued of queue ?? []) quietly(() => queued(loaded));
            queue = undefined;
          },
          () => {
            failed = true;
            queue = undefined;
          },
        ),
      );
    }
    queue.push(action);
  };
  const proxy: SdkLike = {
    init: (options) => {
      if (sdk) return sdk.init(options);
      call((loaded) => void loaded.init(options).catch(() => {}));
      return Promise.resolve();
    },
    trace: (text) => call((loaded) => loaded.trace(text)),
    info: (text) => call((loaded) => loaded.info(text)),
    warn: (text) => call((loaded) => loaded.warn(text)),
    fatal: (text) => call((loaded) => loaded.fatal(text)),
  };
  return () => proxy;
}
