/*
 * Notes init keys and records in two lists, in call order, so a test can check text and level.
 * Records sent before any init are kept too.
 */
import type { RemoteLogLevel, RemoteLogSink } from './port';

/** Records what would have been sent, for tests. */
export class FakeRemoteLogSink implements RemoteLogSink {
  readonly initKeys: string[] = [];
  readonly sent: { level: RemoteLogLevel; text: string }[] = [];

  init(appKey: string): void {
    this.initKeys.push(appKey);
  }
  trace(text: string): void {
    this.sent.push({ level: 'trace', text });
  }
  info(text: string): void {
    this.sent.push({ level: 'info', text });
  }
  warning(text: string): void {
    this.sent.push({ level: 'warning', text });
  }
  fatal(text: string): void {
    this.sent.push({ level: 'fatal', text });
  }
}
