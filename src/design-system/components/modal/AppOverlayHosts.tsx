import type { ReactNode } from 'react';

import { AppScaffoldNotifications } from '../feedback/AppScaffoldNotifications';
import { AppScaffoldToasts } from '../feedback/AppScaffoldToasts';
import { AppModalHost } from './AppModalHost';

/**
 * The overlays every page sits in, once near the root: sheets and dialogs above the page, the
 * notification bar above them (so a failing dialog action can be told while it stays open), the
 * toast on top.
 */
export function AppOverlayHosts({ children }: { children: ReactNode }) {
  return (
    <AppScaffoldToasts>
      <AppScaffoldNotifications>
        <AppModalHost>{children}</AppModalHost>
      </AppScaffoldNotifications>
    </AppScaffoldToasts>
  );
}
