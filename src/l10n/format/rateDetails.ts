import { type AppLocalizations, l10n } from '@/l10n';

import { formatWithCurrency, formatWithoutCurrency } from './numberFormatters';

/** Texts joined for display: "a, b, c". */
export function joinWithAppSeparator(texts: Iterable<string>): string {
  return [...texts].join(', ');
}

/**
 * The text of a role's rates: none is still open, two are a range (the currency as given), any
 * other count lists each rate with the currency.
 */
export function formatRateDetailsWithLocalizations(
  rates: readonly number[],
  localizations: Pick<AppLocalizations, 'job_details_screen_rates_range' | 'rate_details_to_be_confirmed'>,
  currency: string,
): string {
  if (rates.length === 0) return localizations.rate_details_to_be_confirmed;
  if (rates.length === 2) {
    const [low, high] = rates[0] <= rates[1] ? rates : [rates[1], rates[0]];
    return localizations.job_details_screen_rates_range(
      currency,
      formatWithoutCurrency(low),
      formatWithoutCurrency(high),
    );
  }
  return joinWithAppSeparator(rates.map((rate) => formatWithCurrency(rate, currency)));
}

/** As above with the catalogue of the current localisation scope. */
export function formatRateDetails(
  rates: readonly number[],
  currency: string,
  localizations: AppLocalizations = l10n(),
): string {
  return formatRateDetailsWithLocalizations(rates, localizations, currency);
}
