import { loadAllTexts, textsAtStart } from './allTexts';
import type { AppTexts } from './en';
import { startTextParts } from './en/startTexts';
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

// One object for the app's life: the start texts at first, the rest merged in when they arrive (at
// once on phones), then frozen. Holders of the catalogue keep seeing the same object.
const english = Object.assign({ localeName: 'en' }, ...startTextParts) as AppLocalizationsEn;
let allLoaded = false;
let loading: Promise<void> | undefined;

function complete(texts: AppTexts): void {
  if (allLoaded) return;
  Object.assign(english, texts);
  Object.freeze(english);
  allLoaded = true;
}

if (textsAtStart) complete(textsAtStart);

/** Whether the catalogue holds every text, not only the start texts. */
export function allTextsLoaded(): boolean {
  return allLoaded;
}

/** Settles once the catalogue holds every text; a failed load may be tried again. */
export function whenAllTextsLoaded(): Promise<void> {
  if (allLoaded) return Promise.resolve();
  loading ??= loadAllTexts().then(complete, (error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

function createAppLocalizationsEn(): AppLocalizationsEn {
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
