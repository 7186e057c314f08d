export type { RemoteLogLevel, RemoteLogSink } from './RemoteLogSink';
export { createRemoteLogSink } from './createRemoteLogSink';
