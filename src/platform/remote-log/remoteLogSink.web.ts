import type { CreateRemoteLogSink, RemoteLogSink } from './port';
import { loadedOnFirstUse, sdkRemoteLogSink } from './sdkRemoteLogSink';

const sdkFetchDelayMs = 3000;

export function createRemoteLogSink(): RemoteLogSink {
  // Deferred: outside production nothing is ever sent, so starting the SDK would only
  // announce the device to the service. Its code is fetched a while after the first record (start-up
  // logs one), so it never competes with the first page; records wait in order meanwhile.
  const sdk = loadedOnFirstUse(
    async () => (await import('@bugfender/sdk')).Bugfender,
    (start) => setTimeout(start, sdkFetchDelayMs),
  );
  return sdkRemoteLogSink(sdk, { logBrowserEvents: false }, { deferInit: true });
}

createRemoteLogSink satisfies CreateRemoteLogSink;
