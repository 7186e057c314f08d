import { type AppTexts, englishTexts } from './en';
import { Locale } from './Locale';

/** The catalogue of every text the app shows. */
export type AppLocalizations = AppTexts & { readonly localeName: string };

/** The one implementation: English. */
export type AppLocalizationsEn = AppLocalizations;

export const supportedLocales: readonly Locale[] = [new Locale('en')];

/** Raised for a locale without a catalogue: a wiring fault, never a user-facing state. */
export class LocalizationsError extends Error {
  override name = 'LocalizationsError';
}

let english: AppLocalizationsEn | undefined;

// Built once: the catalogue is frozen, and start-up asks for it more than once.
function createAppLocalizationsEn(): AppLocalizationsEn {
  english ??= Object.freeze({ ...englishTexts, localeName: 'en' });
  return english;
}

export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  if (locale.languageCode === 'en') return createAppLocalizationsEn();
  throw new LocalizationsError(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
  );
}

/** The loader the shell registers with the localisation scope. */
export const appLocalizationsDelegate = {
  isSupported(locale: Locale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  },
  /** Synchronous: the catalogue is plain data. */
  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
};

/** Static members of the catalogue, under the catalogue's own name. */
export const AppLocalizations = {
  delegate: appLocalizationsDelegate,
  supportedLocales,
} as const;
