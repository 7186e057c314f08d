/*
 * Mounts a piece of the job page in a test, with the layout and overlay hosts around it, and hands
 * back the backend that serves it. The api and the event bus are registered before rendering, so
 * children can look them up from their first render.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { PageId } from '@/design-system/analytics';
import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';
import { AppLayoutConfigProviders } from '@/design-system/components/request-views/AppLayoutConfigProviders';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { ApiToken } from '@/navigation';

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
  // The same backend whose api the children use, so a test can work with it after mounting.
  return backend;
}
