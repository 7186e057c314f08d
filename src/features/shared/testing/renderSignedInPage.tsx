/*
 * Builds the service registry a page needs, renders the page inside the design system, layout and
 * overlay providers, and waits for it to settle before handing control back. A test gets the
 * backend's members and the recorded pushes in one object.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppEventBus, AppEventBusToken, Cubit } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';
import { type AuthCubit, type AuthState, LoggedIn } from '@/data/session';
import { testBackendApi, type TestBackendApiOptions } from '@/data/testing/testBackendApi';
import type { PageId } from '@/design-system/analytics';
import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';
import { AppLayoutConfigProviders } from '@/design-system/components/request-views/AppLayoutConfigProviders';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { ApiToken, AppConfigToken, AuthCubitToken } from '@/navigation';
import { recordPushes } from '@/shell/testing/recordPushes';
import { mintToken, sampleAccount } from '@test-backend/index';

/**
 * Renders a page as the app holds it for the signed-in sample account, with its sheets and dialogs'
 * host, against the in-process test backend (`around` to fail or hold requests); pushes recorded.
 */
export async function renderSignedInPage(page: ReactNode, pageId: PageId, around?: TestBackendApiOptions['around']) {
  const backend = testBackendApi({ signedIn: true, around });
  const fakes = designSystemFakes();
  // The cast hides that this is a bare Cubit holding a logged-in state: whatever AuthCubit adds to
  // it is absent at run time.
  const auth = new Cubit<AuthState>(new LoggedIn(mintToken({ userId: sampleAccount.userId })));
  // Services are registered before the render, so the page finds them on its first draw.
  fakes.registry
    .provide(ApiToken, backend.api)
    .provide(AppEventBusToken, new AppEventBus())
    .provide(AuthCubitToken, auth as AuthCubit)
    .provide(AppConfigToken, { webUri: 'https://vorna.test', privacyPolicyUrl: '', termsAndConditionsUrl: '' });
  // Recording starts before the render, so a push made while the page mounts is caught too.
  const pushed = recordPushes();
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={pageId}>
      <AppLayoutConfigProviders>
        <AppOverlayHosts>{page}</AppOverlayHosts>
      </AppLayoutConfigProviders>
    </DesignSystemTestProviders>,
  );
  // Waiting inside act lets React apply the state updates that arrive meanwhile, so a test can
  // query the page as soon as this function returns.
  await act(() => settle());
  return { ...backend, pushed };
}
