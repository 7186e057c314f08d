export { cachedFormatter, formattingLocale, setFormattingLocale } from './formattingLocale';
export {
  formatCompact,
  formatPercent,
  formatWithCurrency,
  formatWithoutCurrency,
  type DecimalsOption,
} from './numberFormatters';
export {
  dayShortName,
  formatted,
  formattedWithDayShortName,
  formattedWithHours,
  hoursMinutes,
  type Moment,
} from './dateFormatters';
export { formatRateDetails, formatRateDetailsWithLocalizations, joinWithAppSeparator } from './rateDetails';
