import type { ReactNode } from 'react';

import { KeyboardDismisser } from '@/design-system/components/layout';
import { appLocalizationsDelegate, L10nScope, Locale } from '@/l10n';
import type { PreferencesStore } from '@/platform/preferences';
import { ForceUpdateGate, type StorePages } from '@/shell/force-update';

const english = appLocalizationsDelegate.load(new Locale('en'));

/** What the update guard compares and where it keeps its last result. */
export interface ForceUpdateSettings {
  readonly installedVersion: string;
  readonly preferences: Promise<PreferencesStore>;
  readonly storePages: StorePages;
}

/** Outside production, the debug overlay lies over every page, the update screen included. */
function DebugOverlaySlot({ children }: { children: ReactNode }) {
  return children;
}

/** The root view around the navigator: English texts, keyboard dismissal, update guard, debug overlay. */
export function App({ production, forceUpdate, children }: { production: boolean; forceUpdate: ForceUpdateSettings; children: ReactNode }) {
  const guarded = <ForceUpdateGate {...forceUpdate}>{children}</ForceUpdateGate>;
  return (
    <L10nScope localizations={english}>
      <KeyboardDismisser>
        {production ? guarded : <DebugOverlaySlot>{guarded}</DebugOverlaySlot>}
      </KeyboardDismisser>
    </L10nScope>
  );
}
