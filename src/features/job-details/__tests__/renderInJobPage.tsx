import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PageId } from '@/design-system/analytics';
import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';
import { AppLayoutConfigProviders } from '@/design-system/components/request-views/AppLayoutConfigProviders';
import { DesignSystemTestProviders, designSystemFakes } from '@/design-system/testing/DesignSystemTestProviders';
import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { ApiToken } from '@/navigation';
import { testBackendApi } from '@/data/testing/testBackendApi';

/** Renders `children` as the job details page would hold them, against the in-process test backend. */
export function renderInJobPage(children: ReactNode) {
  const backend = testBackendApi({ signedIn: true });
  const fakes = designSystemFakes();
  fakes.registry.provide(ApiToken, backend.api).provide(AppEventBusToken, new AppEventBus());
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.jobDetails}>
      <AppLayoutConfigProviders>
        <AppOverlayHosts>{children}</AppOverlayHosts>
      </AppLayoutConfigProviders>
    </DesignSystemTestProviders>,
  );
  return backend;
}
