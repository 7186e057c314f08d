/*
 * Mounts the page under StrictMode with a real AuthCubit and a recording navigation driver, then
 * checks when it navigates, where to, and with which payload. renderPage signs a user in first and
 * returns the recorders; the tests let real time pass with frames and call restore at the end,
 * because the driver is replaced globally.
 */
import { StrictMode } from 'react';
import { act, render } from '@testing-library/react-native';

import { AppEventBus } from '@/lib/cubit';
import { ServiceRegistry, ServicesProvider } from '@/lib/services';
import { InMemorySecureStore } from '@/platform/secure-storage';
import { AppSecureStorage, AuthCubit, Unauthorized } from '@/data/session';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import {
  AuthCubitToken,
  ConfirmEmailRoute,
  EXTRA_KEY_PARAM,
  LoggedInRedirectionRoute,
  replaceNavigationDriver,
  routeExtras,
  SignInRoute,
} from '@/navigation';
import { mintToken } from '@test-backend/index';

import { ConfirmEmailPage } from '../ConfirmEmailPage';

const payload = { email: 'sara@vorna.test', secret: 's3cret', userId: 1001 };

async function renderPage(signedInAs: number) {
  const auth = new AuthCubit(new AppSecureStorage(new InMemorySecureStore()), new AppEventBus());
  await auth.signIn(mintToken({ userId: signedInAs }));
  const calls: string[] = [];
  const extras: unknown[] = [];
  // Keeps the path without its query. The query's key is looked up for both routes, so each pair
  // in extras tells which route the payload was stored for: found first means the redirection,
  // found second means sign-in.
  const record = (kind: string, href: string) => {
    const key = new URL(href, 'http://x').searchParams.get(EXTRA_KEY_PARAM);
    calls.push(`${kind} ${href.split('?')[0]}`);
    if (key !== null)
      extras.push([routeExtras.lookup(key, LoggedInRedirectionRoute), routeExtras.lookup(key, SignInRoute)]);
  };
  const restore = replaceNavigationDriver({
    push: (href) => record('push', href),
    replace: (href) => record('replace', href),
    dismissAll: () => undefined,
    back: () => undefined,
  });
  const fakes = designSystemFakes();
  const registry = new ServiceRegistry(fakes.registry).provide(AuthCubitToken, auth);
  const view = render(
    <StrictMode>
      <ServicesProvider registry={registry}>
        <DesignSystemTestProviders fakes={{ ...fakes, registry }}>
          <ConfirmEmailPage route={new ConfirmEmailRoute(payload)} />
        </DesignSystemTestProviders>
      </ServicesProvider>
    </StrictMode>,
  );
  // Waits 50 ms of real time inside act, enough for the post-frame effect, the decision and a
  // sign-out to finish.
  const frames = () => act(() => new Promise((r) => setTimeout(r, 50)));
  return { auth, calls, extras, restore, view, frames };
}

describe('ConfirmEmailPage', () => {
  it('waits for the first frame, then decides once, handing the payload on', async () => {
    const { calls, extras, restore, frames } = await renderPage(1001);
    // Nothing may happen during the render itself; the decision waits for the frame.
    expect(calls).toEqual([]);
    await frames();
    // A single entry, although StrictMode runs the effects twice.
    expect(calls).toEqual(['replace /logged-in-redirection']);
    expect(extras).toEqual([[{ found: true, value: payload }, { found: false }]]);
    restore();
  });

  it('signs another account out before opening sign-in, and only while still shown', async () => {
    const shown = await renderPage(2002);
    await shown.frames();
    expect(shown.auth.state).toBeInstanceOf(Unauthorized);
    // Opening sign-in takes two steps, the welcome page and then sign-in on top of it. Just one of
    // them carries a payload key, which is why extras holds one pair for two calls.
    expect(shown.calls).toEqual(['replace /welcome', 'push /welcome/sign-in']);
    expect(shown.extras).toEqual([[{ found: false }, { found: true, value: payload }]]);
    shown.restore();

    const left = await renderPage(2002);
    left.view.unmount();
    await left.frames();
    // Leaving the page does not cancel the sign-out, only the navigation after it.
    expect(left.auth.state).toBeInstanceOf(Unauthorized);
    expect(left.calls).toEqual([]);
    left.restore();
  });
});
