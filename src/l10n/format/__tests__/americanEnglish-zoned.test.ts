import { formatted } from '../dateFormatters';
import { setFormattingLocale } from '../formattingLocale';
import { formatWithCurrency, formatWithoutCurrency } from '../numberFormatters';

// en-US dates and whole numbers are written without Intl; they must read exactly as Intl writes them.
// Run under zones behind and ahead of UTC (formatters.test.ts).
afterAll(() => setFormattingLocale(null));

describe(`American English written by hand, under TZ=${process.env.TZ ?? '(machine zone)'}`, () => {
  beforeEach(() => setFormattingLocale('en-US'));

  it('numeric dates match Intl across years, months and days, in the device zone', () => {
    const intl = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'numeric', day: 'numeric' });
    const moments = [
      ...Array.from({ length: 800 }, (_, i) => Date.UTC(1000 + i * 11, i % 12, 1 + (i % 31), i % 24, 59)),
      // Around midnight and the year's ends, where a zone offset moves the day.
      Date.UTC(2025, 0, 1, 0, 0),
      Date.UTC(2024, 11, 31, 23, 59, 59, 999),
      Date.UTC(2024, 1, 29, 12),
      Date.UTC(9999, 11, 31, 12),
      Date.UTC(1000, 0, 1, 12),
    ];
    for (const epochMs of moments)
      expect([epochMs, formatted(new Date(epochMs))]).toEqual([epochMs, intl.format(epochMs)]);
    // Years Intl writes in ways of its own still go to it.
    expect(formatted(new Date(Date.UTC(999, 5, 15, 12)))).toBe(intl.format(Date.UTC(999, 5, 15, 12)));
  });

  it('whole numbers and prices match Intl, signs and zero included', () => {
    const values = [0, 1, -1, 7, 999, 1000, -1000, 1500, 12_345, 999_999, 1_000_000, -2_500_000, 2 ** 53 - 1, -0];
    const decimal = new Intl.NumberFormat('en-US', { useGrouping: true, maximumFractionDigits: 0 });
    for (const value of values) expect([value, formatWithoutCurrency(value)]).toEqual([value, decimal.format(value)]);
    for (const code of ['AED', 'USD', 'EUR', 'JPY', 'XYZ']) {
      const price = new Intl.NumberFormat('en-US', {
        style: 'currency',
        currency: code,
        currencyDisplay: 'code',
        minimumFractionDigits: 0,
        maximumFractionDigits: 0,
      });
      for (const value of values)
        expect([value, formatWithCurrency(value, code)]).toEqual([value, price.format(value)]);
    }
  });
});
