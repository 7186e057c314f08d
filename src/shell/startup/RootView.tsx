import { type ReactNode, useMemo } from 'react';

import { LaterDebugOverlay } from '@/shell/debug/DebugOverlayFrame';

import { App, type ForceUpdateSettings } from './App';
import { GlobalProviders, type GlobalServices } from './GlobalProviders';

type Props = {
  services: GlobalServices;
  forceUpdate: ForceUpdateSettings;
  /** Outside production: loads the debug overlay's code, once the first page has drawn. */
  loadOverlay?: () => Promise<typeof import('@/shell/debug/DebugOverlayRoot')>;
  children: ReactNode;
};

/** The root view around the navigator: the objects start-up made, the root error boundary and the rest. */
export function RootView({ services, forceUpdate, loadOverlay, children }: Props) {
  const { loggingHttpClient } = services;
  const debugOverlay = useMemo(
    () =>
      loadOverlay &&
      ((content: ReactNode) => (
        <LaterDebugOverlay load={loadOverlay} loggingHttpClient={loggingHttpClient}>
          {content}
        </LaterDebugOverlay>
      )),
    [loadOverlay, loggingHttpClient],
  );
  return (
    <GlobalProviders {...services}>
      <App forceUpdate={forceUpdate} debugOverlay={debugOverlay}>
        {children}
      </App>
    </GlobalProviders>
  );
}
