/*
 * Gives component tests the surroundings that design-system components read from context. A test
 * first builds its fakes, then passes them to the wrapper, which hands their registry to the tree.
 * The test keeps direct references to the same fakes, so it can look at them after acting on the
 * components.
 */
import type { ReactNode } from 'react';

import { ServiceRegistry, ServicesProvider } from '@/lib/services';
import { RecordingUrlLauncher, UrlLauncherToken } from '@/platform/launcher';

import { DSAnalyticsToken, RecordingDSAnalytics } from '../analytics/DSAnalytics';
import { PageId } from '../analytics/PageId';
import { PageIdProvider } from '../analytics/PageIdContext';
import { AppInteractionBlockerWidget } from '../components/blocker/AppInteractionBlocker';
import { AppColorTheme } from '../theme/AppColorTheme';
import { AppColorThemes } from '../tokens/AppColors';

export type DesignSystemFakes = {
  analytics: RecordingDSAnalytics;
  launcher: RecordingUrlLauncher;
  registry: ServiceRegistry;
};

/**
 * Each call builds fresh fakes and a fresh registry, so tests that call it separately share no
 * state.
 */
export function designSystemFakes(): DesignSystemFakes {
  const analytics = new RecordingDSAnalytics();
  const launcher = new RecordingUrlLauncher();
  // The instances registered here are the ones returned, not copies; otherwise a test would
  // inspect objects the components never touch.
  const registry = new ServiceRegistry().provide(DSAnalyticsToken, analytics).provide(UrlLauncherToken, launcher);
  return { analytics, launcher, registry };
}

/** What every screen has above it: services, palette, a page id and the page's blocker. */
export function DesignSystemTestProviders({
  fakes,
  pageId = PageId.home,
  dimWhenBlocked = true,
  children,
}: {
  /**
   * Build it once per test and keep it across re-renders, since new fakes would replace the
   * registry under the tree.
   */
  fakes: DesignSystemFakes;
  pageId?: PageId;
  dimWhenBlocked?: boolean;
  children: ReactNode;
}) {
  return (
    <ServicesProvider registry={fakes.registry}>
      <AppColorTheme colors={AppColorThemes.light}>
        <PageIdProvider pageId={pageId}>
          <AppInteractionBlockerWidget dimWhenBlocked={dimWhenBlocked}>{children}</AppInteractionBlockerWidget>
        </PageIdProvider>
      </AppColorTheme>
    </ServicesProvider>
  );
}
