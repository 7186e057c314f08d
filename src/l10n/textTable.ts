import type { AppLocalizations } from './AppLocalizations';
import { l10n } from './L10nScope';

/**
 * The text of each value of an enumeration (a form's errors, a choice's names), read from the
 * catalogue given, else from the current localisation scope's.
 */
export function textTable<E extends string>(
  texts: Record<E, (l: AppLocalizations) => string>,
): (value: E, localizations?: AppLocalizations) => string {
  return (value, localizations = l10n()) => texts[value](localizations);
}
