import { Bugfender } from '@bugfender/sdk';

import { sdkRemoteLogSink, type RemoteLogSink } from './RemoteLogSink';

export function createRemoteLogSink(): RemoteLogSink {
  return sdkRemoteLogSink(() => Bugfender, { logBrowserEvents: false });
}
