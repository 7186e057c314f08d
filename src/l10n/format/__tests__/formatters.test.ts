/*
 * Pins the exact text of prices, numbers, dates and rates under several locales. The formatters
 * read a shared formatting locale, so a test sets it before formatting and a hook clears it
 * afterwards. One group runs a sibling test file under other time zones, and the rate cases use
 * the real English catalogue.
 */
import { join } from 'path';

import { DateTime } from '@/lib/json';
import { runTestFileInZone } from '@/lib/testing/runTestFileInZone';
import { englishTexts } from '@/l10n/en';

import {
  dayShortName,
  formatted,
  formattedWithDayShortName,
  formattedWithHours,
  hoursMinutes,
} from '../dateFormatters';
import { formattingLocale, setFormattingLocale } from '../formattingLocale';
import { formatCompact, formatPercent, formatWithCurrency, formatWithoutCurrency } from '../numberFormatters';
import { formatRateDetailsWithLocalizations, joinWithAppSeparator } from '../rateDetails';

/**
 * The no-break space Intl writes between a currency code and an amount. It looks like an ordinary
 * space in print, so the expectations spell it out.
 */
const nb = '\u00a0';

afterEach(() => setFormattingLocale(null));

describe('prices and numbers', () => {
  // Decimals appear for a fraction or on request: 12 stays "12", 12.5 becomes "12.50", and the
  // flag turns 12 into "12.00". Lower-case codes come out in capitals.
  it.each([
    ['en-US', 12, 'aed', false, `AED${nb}12`],
    ['en-US', 12.5, 'AED', false, `AED${nb}12.50`],
    ['en-US', 12, 'AED', true, `AED${nb}12.00`],
    ['en-US', 1234567.891, 'usd', false, `USD${nb}1,234,567.89`],
    ['de-DE', 1234.5, 'AED', false, `1.234,50${nb}AED`],
    // A code Intl refuses still shows, and does not throw.
    ['en-US', 5, 'points', false, 'POINTS 5'],
  ])('%s: %d in %s (always decimals %s) → %j', (locale, value, currency, always, expected) => {
    setFormattingLocale(locale);
    expect(formatWithCurrency(value, currency, { alwaysShowDecimals: always })).toBe(expected);
  });

  it.each([
    ['en-US', 1234, false, '1,234'],
    ['en-US', 1234.5, false, '1,234.50'],
    ['en-US', 7, true, '7.00'],
    ['de-DE', 1234567, false, '1.234.567'],
    ['fr-FR', 1234.25, false, `1${'\u202f'}234,25`],
  ])('%s: %d without currency (always decimals %s) → %j', (locale, value, always, expected) => {
    setFormattingLocale(locale);
    expect(formatWithoutCurrency(value, { alwaysShowDecimals: always })).toBe(expected);
  });

  it('abbreviates whole numbers, in a given locale or the default one', () => {
    setFormattingLocale('en-US');
    // Abbreviations round to at most one decimal: 1,250,000 is 1.25M and shows as 1.3M, while
    // 1999.9 rounds up to 2K.
    expect([999, 1234, 1_250_000, 1999.9].map((n) => formatCompact(n))).toEqual(['999', '1.2K', '1.3M', '2K']);
    expect(formatCompact(1234, 'de-DE')).toBe(`1234`);
  });

  it('abbreviates by hand where Intl refuses the compact notation', () => {
    // Kept before the spy is installed, because the mock calls it for every non-compact request
    // and would otherwise call itself.
    const real = Intl.NumberFormat;
    jest.spyOn(Intl, 'NumberFormat').mockImplementation((locale, options) => {
      if (options?.notation === 'compact') throw new RangeError('notation');
      return new real(locale, options);
    });
    try {
      expect([999, 1234, -1_250_000, 3_000_000_000].map((n) => formatCompact(n, 'xx-refuses'))).toEqual([
        '999',
        '1.2K',
        '-1.3M',
        '3B',
      ]);
    } finally {
      // Runs even when an expectation fails, so the refusing Intl does not leak into later tests.
      jest.restoreAllMocks();
    }
  });

  it('formats whole percentages', () => {
    setFormattingLocale('en-US');
    expect(formatPercent(0.87)).toBe('87%');
    setFormattingLocale('de-DE');
    expect(formatPercent(1)).toBe(`100${nb}%`);
  });

  it('keeps the formatters of one locale from serving another', () => {
    setFormattingLocale('en-US');
    expect(formatWithoutCurrency(1000)).toBe('1,000');
    // The underscore form is accepted and reads back with a hyphen.
    setFormattingLocale('de_DE');
    expect(formattingLocale()).toBe('de-DE');
    expect(formatWithoutCurrency(1000)).toBe('1.000');
  });
});

describe('dates', () => {
  // A local value: whatever zone the tests run in, it shows the same wall-clock fields.
  const friday = DateTime.local(2025, 1, 31, 9, 5);

  it.each([
    ['en-US', '1/31/2025', 'Fri', '09:05'],
    ['en-GB', '31/01/2025', 'Fri', '09:05'],
    ['de-DE', '31.1.2025', 'Fr', '09:05'],
  ])('%s', (locale, date, day, time) => {
    setFormattingLocale(locale);
    expect(formatted(friday)).toBe(date);
    expect(dayShortName(friday)).toBe(day);
    expect(hoursMinutes(friday)).toBe(time);
    expect(formattedWithDayShortName(friday)).toBe(`${day} ${date}`);
    expect(formattedWithHours(friday)).toBe(`${date} ${time}`);
  });

  it('shows a UTC value in local time and takes platform dates too', () => {
    setFormattingLocale('en-US');
    const utc = DateTime.utc(2025, 6, 1, 23, 30);
    const local = new Date(utc.epochMs);
    expect(formattedWithHours(utc)).toBe(formattedWithHours(local));
    // The expected time is built from the Date's own local fields, so the check holds in whatever
    // zone the machine uses.
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(hoursMinutes(utc)).toBe(`${pad(local.getHours())}:${pad(local.getMinutes())}`);
  });
});

// en-US dates and whole numbers are written without Intl (americanEnglish-zoned.test.ts).
describe.each(['America/New_York', 'Asia/Tokyo', 'Pacific/Kiritimati'])('under TZ=%s', (zone) => {
  test('the hand-written American forms read as Intl writes them', async () => {
    const { code, output } = await runTestFileInZone(join(__dirname, 'americanEnglish-zoned.test.ts'), zone);
    // The other file prints its TZ in its describe title; finding it here proves that the zone
    // reached that run.
    expect(output).toContain(`TZ=${zone}`);
    // Throwing the whole output shows which inner case failed, where a bare exit code would not.
    if (code !== 0) throw new Error(output);
  }, 60_000);
});

describe('rate texts', () => {
  const texts = englishTexts;

  // Exactly two rates form a range, lowest first: [300, 100] gives "AED 100 - 300", with ordinary
  // spaces and the currency as passed, so "aed" stays lower case. One rate or three become
  // separate prices in the given order, with no-break spaces.
  it.each([
    [[], 'AED', 'To be confirmed'],
    [[300, 100], 'AED', 'AED 100 - 300'],
    [[1500, 2500.5], 'aed', 'aed 1,500 - 2,500.50'],
    [[100], 'AED', `AED${nb}100`],
    [[100, 200, 50.25], 'AED', `AED${nb}100, AED${nb}200, AED${nb}50.25`],
  ])('%j in %s → %j', (rates, currency, expected) => {
    setFormattingLocale('en-US');
    expect(formatRateDetailsWithLocalizations(rates, texts, currency)).toBe(expected);
  });

  it('puts the locale’s number format inside the range', () => {
    setFormattingLocale('de-DE');
    expect(formatRateDetailsWithLocalizations([1000, 2000], texts, 'AED')).toBe('AED 1.000 - 2.000');
  });

  it('joins list texts with a comma and a space', () => {
    expect(joinWithAppSeparator(new Set(['Dubai', 'Abu Dhabi']))).toBe('Dubai, Abu Dhabi');
    expect(joinWithAppSeparator([])).toBe('');
  });
});
