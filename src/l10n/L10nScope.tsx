import { createContext, type ReactNode, useContext, useEffect } from 'react';

import { type AppLocalizations, appLocalizationsDelegate } from './AppLocalizations';
import { Locale } from './Locale';

// English is the only locale and its catalogue is immutable, so it is loaded once here and serves as the
// scope's default: a component rendered before (or without) the shell's scope still finds its texts.
let current: AppLocalizations = appLocalizationsDelegate.load(new Locale('en'));

const L10nContext = createContext<AppLocalizations>(current);

/** The localisation scope: the shell places it at the root with the catalogue the delegate loaded. */
export function L10nScope({ localizations, children }: { localizations: AppLocalizations; children: ReactNode }) {
  useEffect(() => {
    const previous = current;
    current = localizations;
    return () => {
      current = previous;
    };
  }, [localizations]);
  return <L10nContext.Provider value={localizations}>{children}</L10nContext.Provider>;
}

/** The catalogue of the nearest localisation scope. */
export function useL10n(): AppLocalizations {
  return useContext(L10nContext);
}

/** The catalogue for code outside the view tree (holders, formatters, notifications). */
export function l10n(): AppLocalizations {
  return current;
}
