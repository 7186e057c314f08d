import type { ReactNode } from 'react';

import { KeyboardDismisser } from '@/design-system/components/layout';
import { appLocalizationsDelegate, L10nScope, Locale } from '@/l10n';
import { useService } from '@/lib/services';
import { DebugOverlayRoot } from '@/shell/debug/DebugOverlayRoot';
import { ToolkitErrorBoundary } from '@/shell/logging/ToolkitErrorBoundary';

import { LoggingHttpClientToken } from './serviceTokens';

const english = appLocalizationsDelegate.load(new Locale('en'));

/** Replaced by the update screen while an update is due. */
function ForceUpdateGuardSlot({ children }: { children: ReactNode }) {
  return children;
}

/**
 * The root view around the navigator: the root error boundary, English texts, keyboard dismissal,
 * update guard, debug overlay.
 */
export function App({ production, children }: { production: boolean; children: ReactNode }) {
  return (
    <ToolkitErrorBoundary>
      <L10nScope localizations={english}>
        <KeyboardDismisser>
          {/* Outside production the overlay lies over every page, the update screen included. */}
          <DebugOverlayRoot production={production} loggingHttpClient={useService(LoggingHttpClientToken)}>
            <ForceUpdateGuardSlot>{children}</ForceUpdateGuardSlot>
          </DebugOverlayRoot>
        </KeyboardDismisser>
      </L10nScope>
    </ToolkitErrorBoundary>
  );
}
