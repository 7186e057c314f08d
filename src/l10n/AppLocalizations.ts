import { loadLaterTexts, loadTextGroup, textsAtStart } from './allTexts';
import type { AppTexts } from './en';
import { startTextParts } from './en/startTexts';
import { Locale } from './Locale';
import { type TextGroup, textGroups, type TextParts } from './textGroups';

/** The catalogue of every text the app shows. */
export type AppLocalizations = AppTexts & { readonly localeName: string };

/** The one implementation: English. */
export type AppLocalizationsEn = AppLocalizations;

export const supportedLocales: readonly Locale[] = [new Locale('en')];

/** Raised for a locale without a catalogue: a wiring fault, never a user-facing state. */
export class LocalizationsError extends Error {
  override name = 'LocalizationsError';
}

// One object for the app's life: the start texts at first, the groups and the rest merged in as they
// arrive (everything at once on phones), then frozen once complete. Holders of the catalogue keep
// seeing the same object.
const english = Object.assign({ localeName: 'en' }, ...startTextParts) as AppLocalizationsEn;
let allLoaded = false;
const loads = new Map<TextGroup | 'later', Promise<TextParts>>();

// One load of each chunk at a time; a failed one is tried again on the next ask.
function loadOnce(key: TextGroup | 'later', load: () => Promise<TextParts>): Promise<TextParts> {
  let pending = loads.get(key);
  if (pending === undefined) {
    pending = load();
    loads.set(key, pending);
    pending.catch(() => loads.delete(key));
  }
  return pending;
}

// A group arriving after the catalogue is complete holds nothing new, and the object is frozen.
function merge(parts: TextParts): void {
  if (!allLoaded) Object.assign(english, ...parts);
}

function complete(parts: TextParts): void {
  if (allLoaded) return;
  merge(parts);
  Object.freeze(english);
  allLoaded = true;
}

if (textsAtStart) complete(textsAtStart);

/** Whether the catalogue holds every text, not only the start texts. */
export function allTextsLoaded(): boolean {
  return allLoaded;
}

/** Settles once the catalogue holds the texts of `group`; a failed load may be tried again. */
export function whenTextGroupLoaded(group: TextGroup): Promise<void> {
  if (allLoaded) return Promise.resolve();
  return loadOnce(group, () => loadTextGroup(group)).then(merge);
}

/** Settles once the catalogue holds every text; a failed load may be tried again. */
export function whenAllTextsLoaded(): Promise<void> {
  if (allLoaded) return Promise.resolve();
  const later = loadOnce('later', loadLaterTexts);
  return Promise.all(textGroups.map(whenTextGroupLoaded)).then(() => later.then(complete));
}

// Development builds (and tests) fail loudly on a text read before its part has come, which would
// otherwise draw as nothing. Text names are snake case, unlike the keys React and Jest probe.
const TEXT_NAME = /^[a-z]\w*_\w+$/;
const guarded: AppLocalizationsEn =
  process.env.NODE_ENV !== 'production'
    ? new Proxy(english, {
        get(target, key, receiver) {
          if (!allLoaded && typeof key === 'string' && !(key in target) && TEXT_NAME.test(key))
            throw new Error(`The text "${key}" was read before its part of the catalogue was loaded.`);
          return Reflect.get(target, key, receiver);
        },
      })
    : english;

function createAppLocalizationsEn(): AppLocalizationsEn {
  return guarded;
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

/** `load`, settling only once every text has come too: for code that may draw any text. */
export function withAllTexts<M>(load: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([load(), whenAllTextsLoaded()]).then(([module]) => module);
}
