import type { SmsCodeCapture } from './port';

/** Delivers messages on demand, as if the user had agreed to share them. */
export class FakeSmsCodeCapture implements SmsCodeCapture {
  readonly available = true;
  private listener: ((message: string) => void) | null = null;

  get listening(): boolean {
    return this.listener !== null;
  }

  listen(onMessage: (message: string) => void): () => void {
    this.listener = onMessage;
    return () => {
      if (this.listener === onMessage) this.listener = null;
    };
  }

  deliver(message: string): void {
    this.listener?.(message);
  }
}
