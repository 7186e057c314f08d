/*
 * Renders the redirection view against a scripted backend with a signed-in session, and checks
 * what it shows, where it navigates and which requests it sends. `renderView` puts the fake API,
 * the auth cubit and one event bus into a registry and returns arrays that go on filling while the
 * view works: `visits` from the `navigateTo` callback, `completed` from the bus and `calls` from
 * the backend. The tests call `settle` between their checks, since the view moves on only when
 * answers arrive.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { ServiceRegistry, ServicesProvider } from '@/lib/services';
import { settle } from '@/lib/testing/settle';
import { InMemorySecureStore } from '@/platform/secure-storage';
import { registerResponseDecoders } from '@/data/api/response-decoders';
import { AppSecureStorage, AuthCubit } from '@/data/session';
import { PageId } from '@/design-system/analytics/PageId';
import { PageIdProvider } from '@/design-system/analytics/PageIdContext';
import { AppColorTheme } from '@/design-system/theme';
import { AppColorThemes } from '@/design-system/tokens';
import { ApiToken, AuthCubitToken } from '@/navigation';
import { RedirectionCompletedEvent } from '@/navigation/RedirectionCompletedEvent';
import { mintToken } from '@test-backend/index';

import type { LoggedInRedirectionDestination } from '../LoggedInRedirectionState';
import { LoggedInRedirectionView } from '../LoggedInRedirectionView';
import { active, fakeBackend, type Replies, serverError, statuses } from './fakeStatusBackend';

registerResponseDecoders();

async function renderView(replies: Replies, { holdFirstRequest = false } = {}) {
  const backend = fakeBackend(replies);
  // Set before the render, so that the request held is the first one the view sends; the sign-in
  // below does not go through this backend.
  if (holdFirstRequest) backend.holdNextRequest();
  const bus = new AppEventBus();
  const auth = new AuthCubit(new AppSecureStorage(new InMemorySecureStore()), bus);
  await auth.signIn(mintToken({ userId: 1001 }));
  const registry = new ServiceRegistry()
    .provide(ApiToken, backend.api)
    .provide(AuthCubitToken, auth)
    .provide(AppEventBusToken, bus);
  const visits: string[] = [];
  const completed: string[] = [];
  // The text keeps the number of visits at the moment of the event: `completed after 1` shows that
  // navigation came first, while an event sent too early would leave `completed after 0`.
  bus.on(RedirectionCompletedEvent, () => completed.push(`completed after ${visits.length}`));
  const navigateTo = (destination: LoggedInRedirectionDestination) => visits.push(String(destination));
  render(
    <StrictMode>
      <ServicesProvider registry={registry}>
        <AppColorTheme colors={AppColorThemes.light}>
          <PageIdProvider pageId={PageId.loggedInRedirection}>
            <LoggedInRedirectionView navigateTo={navigateTo} />
          </PageIdProvider>
        </AppColorTheme>
      </ServicesProvider>
    </StrictMode>,
  );
  const settleOnce = () => act(() => settle(1));
  return { ...backend, visits, completed, settle: settleOnce };
}

describe('the logged-in redirection page', () => {
  it('shows a spinner, goes to the destination once and then reports the redirection completed', async () => {
    const { visits, completed, calls, settle, release } = await renderView(
      { activation: active(false), status: statuses('phone') },
      { holdFirstRequest: true },
    );
    await settle();
    expect(screen.getByTestId('app-spinner')).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
    expect(visits).toEqual([]);
    // The settle above has to come first: the gate exists only once the request has reached the
    // backend, and `release` does nothing without one.
    release();
    await settle();
    await settle();
    expect(visits).toEqual(['GoToProfileCreation(phone)']);
    expect(completed).toEqual(['completed after 1']);
    // The exact list also shows that the double mounting by StrictMode does not ask for the
    // activation twice.
    expect(calls).toEqual(['activation', 'status', 'status']);
  });

  it('shows the error view without navigating, and "Reload" runs the redirection again', async () => {
    // The replies are used in order: the first activation gets the 500, the one after "Reload"
    // gets the active status. No `status` reply is listed, as an active talent goes home without
    // that request.
    const { visits, completed, calls, settle } = await renderView({ activation: [serverError, active(true)] });
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(visits).toEqual([]);
    expect(completed).toEqual([]);

    fireEvent.press(screen.getByText('Reload'));
    await settle();
    await settle();
    expect(visits).toEqual(['GoToHome']);
    expect(completed).toEqual(['completed after 1']);
    expect(calls).toEqual(['activation', 'activation']);
  });
});
