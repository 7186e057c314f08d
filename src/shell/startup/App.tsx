import type { ReactNode } from 'react';

import { KeyboardDismisser } from '@/design-system/components/layout';
import { appLocalizationsDelegate, L10nScope, Locale } from '@/l10n';
import { ToolkitErrorBoundary } from '@/shell/logging/ToolkitErrorBoundary';

const english = appLocalizationsDelegate.load(new Locale('en'));

/** Replaced by the update screen while an update is due. */
function ForceUpdateGuardSlot({ children }: { children: ReactNode }) {
  return children;
}

/**
 * The root view around the navigator: the root error boundary, English texts, keyboard dismissal,
 * update guard, debug overlay.
 */
type Props = {
  /** Outside production: lays the debug overlay over what it is given; absent in production. */
  debugOverlay?: (content: ReactNode) => ReactNode;
  children: ReactNode;
};

export function App({ debugOverlay, children }: Props) {
  const content = <ForceUpdateGuardSlot>{children}</ForceUpdateGuardSlot>;
  return (
    <ToolkitErrorBoundary>
      <L10nScope localizations={english}>
        <KeyboardDismisser>
          {/* The overlay lies over every page, the update screen included. */}
          {debugOverlay ? debugOverlay(content) : content}
        </KeyboardDismisser>
      </L10nScope>
    </ToolkitErrorBoundary>
  );
}
