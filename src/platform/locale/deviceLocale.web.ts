/*
 * Answers the browser's first preferred language, else its single language, and rejects without
 * either.
 */
import type { DeviceLocale } from './port';

export const deviceLocale = {
  async languageTag() {
    const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
    if (!tag) throw new Error('The browser reports no locale');
    return tag;
  },
} satisfies DeviceLocale;
