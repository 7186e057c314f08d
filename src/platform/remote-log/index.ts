export type { CreateRemoteLogSink, RemoteLogLevel, RemoteLogSink } from './port';
export { createRemoteLogSink } from './remoteLogSink';
export { FakeRemoteLogSink } from './fake';
