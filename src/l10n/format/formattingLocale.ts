import { deviceLocaleTag } from './deviceLocaleTag';

let pinned: string | null = null;
let device: string | null = null;

/** The locale numbers and dates are formatted for: the device's, unless start-up or a test set one. */
export function formattingLocale(): string {
  if (pinned !== null) return pinned;
  device ??= canonicalOrEnglish(deviceLocaleTag());
  return device;
}

/** Makes `tag` the default formatting locale; null goes back to the device's. */
export function setFormattingLocale(tag: string | null): void {
  pinned = tag === null ? null : canonicalOrEnglish(tag);
}

function canonicalOrEnglish(tag: string): string {
  try {
    return Intl.getCanonicalLocales(tag.replace(/_/g, '-'))[0] ?? 'en-US';
  } catch {
    return 'en-US';
  }
}

const cache = new Map<string, unknown>();

/**
 * One formatter per locale and kind, built on first use and kept: Intl formatters are costly to
 * build, and a pinned locale must not reuse those of another.
 */
export function cachedFormatter<T>(kind: string, build: (locale: string) => T, locale = formattingLocale()): T {
  const key = `${locale}|${kind}`;
  let formatter = cache.get(key) as T | undefined;
  if (formatter === undefined) {
    formatter = build(locale);
    cache.set(key, formatter);
  }
  return formatter;
}
