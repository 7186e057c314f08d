import { type AppLocalizations, l10n } from '@/l10n';

/** An average response time in minutes: "45min" below an hour, "2h 5min" from an hour on. */
export function responseTimeText(minutes: number, l: AppLocalizations = l10n()): string {
  const whole = Math.max(0, Math.trunc(minutes));
  if (whole < 60) return l.my_stats_average_response_time_value_m(whole);
  return l.my_stats_average_response_time_value_hm(Math.floor(whole / 60), whole % 60);
}

/** A count as plain digits, or the dash before the data arrives. */
export function countText(count: number | undefined, l: AppLocalizations = l10n()): string {
  return count === undefined ? l.my_stats_no_value : String(count);
}
