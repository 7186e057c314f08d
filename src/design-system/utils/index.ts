export { cachedFormatter, formattingLocale, setFormattingLocale } from './locale';
export { formatCompact, formatPercent, formatWithCurrency, formatWithoutCurrency, type DecimalsOption } from './numberFormatters';
export { dayShortName, formatted, formattedWithDayShortName, formattedWithHours, hoursMinutes, type Moment } from './dateFormatters';
export { formatRateDetails, formatRateDetailsWithLocalizations, joinWithAppSeparator } from './rateDetails';
export { formatHtml, formatHtmlBr } from './html';
export { splitByPhrase } from './splitByPhrase';
export { SliverSeparatedChildBuilderDelegate, spaced, spacedWith, type Axis } from './spacing';
export { CountdownCubit, CountdownState, countdownSeconds } from './countdown/CountdownCubit';
