import { useMemo, type ReactNode } from 'react';
import { StatusBar } from 'expo-status-bar';
import { DSAnalyticsToken, PageIdProvider } from '@/design-system/analytics';
import { AppColorTheme } from '@/design-system/theme';
import { AppColorThemes, useAppFonts } from '@/design-system/tokens';
import { ServiceRegistry, ServicesProvider } from '@/lib/services';
import { UrlLauncherToken } from '@/platform/launcher';
import { HarnessEvents } from '../HarnessEvents';
import { harnessPageId } from '../harnessIds';

/** What a sample page has above it in the app: services (fakes here), the palette and a page id. */
export function LayoutSampleFrame({ children }: { children: ReactNode }) {
  const { loaded, error } = useAppFonts();
  const registry = useMemo(() => {
    const events = new HarnessEvents();
    return new ServiceRegistry().provide(DSAnalyticsToken, events).provide(UrlLauncherToken, events);
  }, []);
  if (!loaded && !error) return null;
  return (
    <ServicesProvider registry={registry}>
      <AppColorTheme colors={AppColorThemes.light}>
        <PageIdProvider pageId={harnessPageId}>
          <StatusBar style="dark" />
          {children}
        </PageIdProvider>
      </AppColorTheme>
    </ServicesProvider>
  );
}
