/*
 * Answers a fixed tag, or rejects with the Error it was given.
 */
import type { DeviceLocale } from './port';

export class FakeDeviceLocale implements DeviceLocale {
  constructor(private readonly answer: string | Error = 'en-AE') {}

  async languageTag(): Promise<string> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
