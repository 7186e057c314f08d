import { Bugfender } from '@bugfender/sdk';

import { sdkRemoteLogSink, type RemoteLogSink } from './RemoteLogSink';

export function createRemoteLogSink(): RemoteLogSink {
  // Deferred: outside production nothing is ever sent, so starting the SDK would only
  // announce the device to the service.
  return sdkRemoteLogSink(() => Bugfender, { logBrowserEvents: false }, { deferInit: true });
}
