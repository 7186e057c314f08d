import { getLocales } from 'expo-localization';

/** The device's first preferred locale as a language tag; English when it reports none. */
export function deviceLocaleTag(): string {
  try {
    return getLocales()[0]?.languageTag || 'en-US';
  } catch {
    // The native module may be absent (a test renderer): format as English.
    return 'en-US';
  }
}
