/*
 * Answers the tag of the device's first listed locale, and rejects when there is none.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './port';

export const deviceLocale = {
  async languageTag() {
    const tag = getLocales()[0]?.languageTag;
    if (!tag) throw new Error('The device reports no locale');
    return tag;
  },
} satisfies DeviceLocale;
