import { DateTime } from '@/lib/json';
import { formatted } from '@/l10n/format';

/** A day's date in the locale's numeric form; a text that is no date shows as the backend wrote it. */
export function callSheetDayDate(date: string): string {
  try {
    return formatted(DateTime.parse(date));
  } catch {
    return date;
  }
}
