import { Bugfender } from '@bugfender/sdk';

import type { CreateRemoteLogSink, RemoteLogSink } from './port';
import { sdkRemoteLogSink } from './sdkRemoteLogSink';

export function createRemoteLogSink(): RemoteLogSink {
  // Deferred: outside production nothing is ever sent, so starting the SDK would only
  // announce the device to the service.
  return sdkRemoteLogSink(() => Bugfender, { logBrowserEvents: false }, { deferInit: true });
}

createRemoteLogSink satisfies CreateRemoteLogSink;
