import { type ReactNode, useMemo } from 'react';
import { StatusBar } from 'expo-status-bar';

import { ServiceRegistry, ServicesProvider } from '@/lib/services';
import { UrlLauncherToken } from '@/platform/launcher';
import { DSAnalyticsToken, PageIdProvider } from '@/design-system/analytics';
import { AppColorTheme } from '@/design-system/theme';
import { AppColorThemes, appFontFaces, AppFontsGate } from '@/design-system/tokens';

import { HarnessEvents } from '../HarnessEvents';
import { harnessPageId } from '../harnessIds';

/** What a sample page has above it in the app: services (fakes here), the palette and a page id. */
export function LayoutSampleFrame({ children }: { children: ReactNode }) {
  const registry = useMemo(() => {
    const events = new HarnessEvents();
    return new ServiceRegistry().provide(DSAnalyticsToken, events).provide(UrlLauncherToken, events);
  }, []);
  // Samples are compared by screenshot, so they wait for every face.
  return (
    <AppFontsGate faces={appFontFaces}>
      <ServicesProvider registry={registry}>
        <AppColorTheme colors={AppColorThemes.light}>
          <PageIdProvider pageId={harnessPageId}>
            <StatusBar style="dark" />
            {children}
          </PageIdProvider>
        </AppColorTheme>
      </ServicesProvider>
    </AppFontsGate>
  );
}
