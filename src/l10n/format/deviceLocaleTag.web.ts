import type * as Native from './deviceLocaleTag';

/**
 * The browser's first preferred language, read as expo-localization's web build reads it (the
 * languages list, else the one language, else Intl's default), without loading that package.
 */
export function deviceLocaleTag(): string {
  const browser = globalThis.navigator;
  const first = browser?.languages?.length ? browser.languages[0] : browser?.language || intlDefault();
  return first || 'en-US';
}

function intlDefault(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return undefined;
  }
}

deviceLocaleTag satisfies typeof Native.deviceLocaleTag;
