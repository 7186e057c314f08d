/*
 * Connects the native Bugfender SDK to the shared adapter; without deferInit, the SDK starts as
 * soon as init is called.
 */
import { Bugfender } from '@bugfender/rn-bugfender';

import type { CreateRemoteLogSink, RemoteLogSink } from './port';
import { sdkRemoteLogSink } from './sdkRemoteLogSink';

export function createRemoteLogSink(): RemoteLogSink {
  return sdkRemoteLogSink(() => Bugfender, { enableLogcatLogging: false });
}

createRemoteLogSink satisfies CreateRemoteLogSink;
