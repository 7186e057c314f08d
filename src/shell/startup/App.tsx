import type { ReactNode } from 'react';

import { appLocalizationsDelegate, L10nScope, Locale } from '@/l10n';
import type { PreferencesStore } from '@/platform/preferences';
import { KeyboardDismisser } from '@/design-system/components/layout/KeyboardDismisser';
import { ForceUpdateGate } from '@/shell/force-update/ForceUpdateGate';
import type { StorePages } from '@/shell/force-update/ForceUpdateScreen';
import { ToolkitErrorBoundary } from '@/shell/logging/ToolkitErrorBoundary';

const english = appLocalizationsDelegate.load(new Locale('en'));

/** What the update guard compares and where it keeps its last result. */
export interface ForceUpdateSettings {
  readonly installedVersion: string;
  readonly preferences: Promise<PreferencesStore>;
  readonly storePages: StorePages;
}

type Props = {
  forceUpdate: ForceUpdateSettings;
  /** Outside production: lays the debug overlay over what it is given; absent in production. */
  debugOverlay?: (content: ReactNode) => ReactNode;
  children: ReactNode;
};

/**
 * The root view around the navigator: the root error boundary, English texts, keyboard dismissal,
 * update guard, debug overlay.
 */
export function App({ forceUpdate, debugOverlay, children }: Props) {
  const guarded = <ForceUpdateGate {...forceUpdate}>{children}</ForceUpdateGate>;
  return (
    <ToolkitErrorBoundary>
      <L10nScope localizations={english}>
        <KeyboardDismisser>
          {/* The overlay lies over every page, the update screen included. */}
          {debugOverlay ? debugOverlay(guarded) : guarded}
        </KeyboardDismisser>
      </L10nScope>
    </ToolkitErrorBoundary>
  );
}
