/*
 * Renders the public profile view against a test backend and checks what a user sees: loading,
 * failure with retry, the share button and the displayed name. `renderProfile` wires the backend's
 * API and an event bus into the fake service registry, then returns the backend so a test can
 * inspect its calls. Requests finish only after `settle` inside `act`, so assertions made before
 * that see the loading state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { PageId } from '@/design-system/analytics';
import { AppLayoutConfigProviders } from '@/design-system/components/request-views/AppLayoutConfigProviders';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { ApiToken } from '@/navigation';

import { PublicProfileView } from '../PublicProfilePage';

async function renderProfile(
  talentId: number,
  prepare?: (backend: ReturnType<typeof testBackendApi>) => Promise<unknown>,
) {
  // `prepare` is awaited before rendering because the view requests the profile as it mounts; a
  // scenario added later could miss that first request.
  const backend = testBackendApi({ signedIn: true });
  await prepare?.(backend);
  const fakes = designSystemFakes();
  fakes.registry.provide(ApiToken, backend.api).provide(AppEventBusToken, new AppEventBus());
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.publicProfile}>
      <AppLayoutConfigProviders>
        <PublicProfileView talentId={talentId} />
      </AppLayoutConfigProviders>
    </DesignSystemTestProviders>,
  );
  return backend;
}

/**
 * Uses a query that returns null when nothing matches, so the same helper can prove the button's
 * absence.
 */
const shareShown = () => screen.queryByLabelText('Share profile') !== null;

describe('PublicProfilePage', () => {
  test('before the profile: the plain bar with back and the spinner; a failure: the error, whose retry loads it', async () => {
    const backend = await renderProfile(1042, (b) =>
      b.scenario({ method: 'GET', path: '/profile/:talentId', status: 500, body: 'down' }),
    );
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByTestId('public-profile-loading')).toBeTruthy();
    await act(() => settle());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    await act(() => settle());
    expect(screen.getAllByText('Layla').length).toBeGreaterThan(0);
    // Two calls are expected: the one answered with 500 and the one from Reload. The scenario
    // therefore has to affect only the first, as the retry must bring up the name.
    expect(backend.calls().filter((call) => call === 'GET /profile/1042')).toHaveLength(2);
  });

  test.each([
    ['an approved talent with a web address', 1042, true],
    ['a talent not approved', 1044, false],
    ['a talent without an address', 7, false],
  ])('share: %s', async (_, talentId, expected) => {
    await renderProfile(talentId);
    await act(() => settle());
    expect(shareShown()).toBe(expected);
  });

  test('the first name alone, never the last name', async () => {
    await renderProfile(1042);
    await act(() => settle());
    expect(screen.getAllByText('Layla').length).toBeGreaterThan(0);
    // The pattern matches part of a text too, so a full name in a single label would also fail
    // here.
    expect(screen.queryByText(/Al Mansouri/)).toBeNull();
  });
});
