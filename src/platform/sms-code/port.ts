/**
 * Hands over the text of an incoming SMS that the user agreed to share (the platform asks them), so a
 * code field can fill itself. One listener at a time; the returned function stops listening.
 */
export interface SmsCodeCapture {
  readonly available: boolean;
  listen(onMessage: (message: string) => void): () => void;
}

/**
 * The code in a message: the first run of exactly `length` digits. A longer number, or a shorter one
 * earlier in the text (a date, an amount), is never taken for the code.
 */
export function smsCodeFrom(message: string, length: number): string | null {
  for (const match of message.matchAll(/\d+/g)) {
    if (match[0].length === length) return match[0];
  }
  return null;
}

/** Where the platform offers no capture: the keyboard's one-time-code suggestion still fills the field. */
export const noSmsCodeCapture: SmsCodeCapture = {
  available: false,
  listen: () => () => {},
};
