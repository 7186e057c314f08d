import { cachedFormatter, formattingLocale } from './formattingLocale';

export type DecimalsOption = { alwaysShowDecimals?: boolean };

function fractionDigits(value: number, alwaysShowDecimals: boolean): number {
  return alwaysShowDecimals || value % 1 !== 0 ? 2 : 0;
}

const ISO_CURRENCY = /^[A-Z]{3}$/;

/**
 * A whole number in American English, grouped by thousands as Intl writes it, without building a
 * formatter (see the numeric date in dateFormatters). Fractions, other locales and -0 go to Intl.
 */
function americanWholeNumber(value: number, digits: number): string | undefined {
  if (digits !== 0 || !Number.isSafeInteger(value) || Object.is(value, -0) || formattingLocale() !== 'en-US')
    return undefined;
  const grouped = String(Math.abs(value)).replace(/\B(?=(\d{3})+$)/g, ',');
  return value < 0 ? `-${grouped}` : grouped;
}

/** The number in the locale's currency format, the upper-case currency code standing as the symbol. */
export function formatWithCurrency(
  value: number,
  currency: string,
  { alwaysShowDecimals = false }: DecimalsOption = {},
): string {
  const code = currency.trim().toUpperCase();
  const digits = fractionDigits(value, alwaysShowDecimals);
  // Intl throws on a code that is not three letters; such a code still shows, before the number.
  if (!ISO_CURRENCY.test(code)) return `${code} ${formatWithoutCurrency(value, { alwaysShowDecimals })}`.trim();
  const whole = americanWholeNumber(value, digits);
  // The sign goes before the code: "-AED 1,500".
  if (whole !== undefined) return whole.startsWith('-') ? `-${code}\u00a0${whole.slice(1)}` : `${code}\u00a0${whole}`;
  const format = cachedFormatter(
    `currency:${code}:${digits}`,
    (locale) =>
      new Intl.NumberFormat(locale, {
        style: 'currency',
        currency: code,
        currencyDisplay: 'code',
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
      }),
  );
  return format.format(value);
}

/** The number in the locale's decimal format, with grouping. */
export function formatWithoutCurrency(value: number, { alwaysShowDecimals = false }: DecimalsOption = {}): string {
  const digits = fractionDigits(value, alwaysShowDecimals);
  const whole = americanWholeNumber(value, digits);
  if (whole !== undefined) return whole;
  const format = cachedFormatter(
    `decimal:${digits}`,
    (locale) =>
      new Intl.NumberFormat(locale, {
        useGrouping: true,
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
      }),
  );
  return format.format(value);
}

/** The whole number with thousands and millions abbreviated ("1.2K"). */
export function formatCompact(value: number, locale: string = formattingLocale()): string {
  const whole = Math.trunc(value);
  try {
    const format = cachedFormatter(
      'compact',
      (l) => new Intl.NumberFormat(l, { notation: 'compact', maximumFractionDigits: 1 }),
      locale,
    );
    return format.format(whole);
  } catch {
    // Older Android Intl refuses the compact notation: abbreviate by hand, in English.
    return englishCompact(whole);
  }
}

export function englishCompact(value: number): string {
  const size = Math.abs(value);
  for (const [limit, suffix] of [
    [1e9, 'B'],
    [1e6, 'M'],
    [1e3, 'K'],
  ] as const) {
    if (size >= limit) return `${Number((value / limit).toFixed(1))}${suffix}`;
  }
  return String(value);
}

/** A fraction (0.87) as a whole percentage ("87%") in the locale's percent format. */
export function formatPercent(fraction: number): string {
  const format = cachedFormatter(
    'percent',
    (l) => new Intl.NumberFormat(l, { style: 'percent', maximumFractionDigits: 0 }),
  );
  return format.format(fraction);
}
