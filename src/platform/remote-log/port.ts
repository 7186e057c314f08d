export type RemoteLogLevel = 'trace' | 'info' | 'warning' | 'fatal';

/** The remote log service. Every call is fire-and-forget and never throws. */
export interface RemoteLogSink {
  init(appKey: string): void;
  trace(text: string): void;
  info(text: string): void;
  warning(text: string): void;
  fatal(text: string): void;
}

/** What the native and web files export. */
export type CreateRemoteLogSink = () => RemoteLogSink;
