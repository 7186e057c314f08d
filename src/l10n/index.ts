export {
  allTextsLoaded,
  AppLocalizations,
  appLocalizationsDelegate,
  lookupAppLocalizations,
  LocalizationsError,
  supportedLocales,
  type AppLocalizationsEn,
  whenAllTextsLoaded,
} from './AppLocalizations';
export { L10nScope, l10n, useL10n } from './L10nScope';
export { Locale } from './Locale';
export { int, plural, type PluralForms } from './plural';
export type { AppTexts } from './en';
