/*
 * Builds a log sink over the native Bugfender SDK, with logcat capture off.
 */
import { Bugfender } from '@bugfender/rn-bugfender';

import { sdkRemoteLogSink, type RemoteLogSink } from './RemoteLogSink';

export function createRemoteLogSink(): RemoteLogSink {
  return sdkRemoteLogSink(() => Bugfender, { enableLogcatLogging: false });
}
