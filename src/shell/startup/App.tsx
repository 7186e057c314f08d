import type { ReactNode } from 'react';

import { KeyboardDismisser } from '@/design-system/components/layout';
import { appLocalizationsDelegate, L10nScope, Locale } from '@/l10n';

const english = appLocalizationsDelegate.load(new Locale('en'));

/** Replaced by the update screen while an update is due. */
function ForceUpdateGuardSlot({ children }: { children: ReactNode }) {
  return children;
}

/** Outside production, the debug overlay lies over every page, the update screen included. */
function DebugOverlaySlot({ children }: { children: ReactNode }) {
  return children;
}

/** The root view around the navigator: English texts, keyboard dismissal, update guard, debug overlay. */
export function App({ production, children }: { production: boolean; children: ReactNode }) {
  return (
    <L10nScope localizations={english}>
      <KeyboardDismisser>
        <ForceUpdateGuardSlot>{production ? children : <DebugOverlaySlot>{children}</DebugOverlaySlot>}</ForceUpdateGuardSlot>
      </KeyboardDismisser>
    </L10nScope>
  );
}
