/*
 * Renders the delete confirmation and the upgrade pop-up inside the app's overlay hosts and checks
 * what the user sees, which requests reach the test backend and what is announced on the event
 * bus. Each test gives renderOpener a callback that shows one dialog, presses "open", lets the
 * pending work finish inside act, and then presses the dialog's own buttons. A scenario has to be
 * posted to the backend before the press whose request it should answer.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { PageId } from '@/design-system/analytics/PageId';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { ApiToken } from '@/navigation';
import { UpgradeToPremiumPopup } from '@/features/premium-upgrade/UpgradeToPremiumPopup';
import { PortfolioMediaUpdated } from '@/features/profile/ProfileChanged';
import { mintToken, sampleAccount } from '@test-backend/index';
import portfolioScenarios from '@test-backend/scenarios/portfolio';

import { ConfirmPortfolioMediaDeleteDialog } from '../delete/ConfirmPortfolioMediaDeleteDialog';
import type { DeletePortfolioMediaCategory } from '../delete/DeletePortfolioMediaCategory';

/**
 * Yields twenty timer turns, and the promise callbacks queued before each turn run first, so a
 * chain of request, state change and render can finish. It is passed to act so that React applies
 * the updates; a chain that needed more turns would be asserted on too early.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Each call builds its own backend, bus and fakes, so request, event and tap counts start from
 * nothing in each test. The opener comes from a hook, which is why a small component under
 * AppOverlayHosts obtains it and hands it to the callback on press.
 */
function renderOpener(open: (opener: ReturnType<typeof useModalOpener>) => void) {
  const { api, backend } = testBackendApi({ token: () => mintToken({ userId: sampleAccount.userId }) });
  const bus = new AppEventBus();
  const events: PortfolioMediaUpdated[] = [];
  bus.on(PortfolioMediaUpdated, (event) => events.push(event));
  const fakes = designSystemFakes();
  // Registered before the render, so that what is shown talks to this backend and fires on the bus
  // whose events are collected above.
  fakes.registry.provide(ApiToken, api).provide(AppEventBusToken, bus);
  function Opener() {
    const opener = useModalOpener();
    return (
      <Pressable onPress={() => open(opener)}>
        <Text>open</Text>
      </Pressable>
    );
  }
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.editYourProfile}>
      <AppOverlayHosts>
        <Opener />
      </AppOverlayHosts>
    </DesignSystemTestProviders>,
  );
  // The override is itself a request to the backend, but a POST, so it does not disturb the count
  // in deletes, which keeps DELETE requests only.
  const scenario = (body: object) =>
    backend.dispatch({
      method: 'POST',
      url: '/__control/scenario',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // A function rather than a value, because the request list has to be read after the presses.
  const deletes = () => (backend.requests() as { method: string }[]).filter((r) => r.method === 'DELETE');
  return { events, scenario, deletes, fakes };
}

describe('the delete dialog', () => {
  test.each([
    ['photo', 601, 'Delete photo', 'Are you sure you want to delete this photo?'],
    ['video', 901, 'Delete video', 'Are you sure you want to delete this video?'],
    ['audio', 951, 'Delete audio', 'Are you sure you want to delete this audio?'],
  ] as const)(
    '%s: its title and question; "Delete" deletes, tells the portfolio and closes',
    async (category, id, title, question) => {
      // The promise from show is dropped with void: it belongs to a press handler, and the test
      // follows the dialog through the screen instead.
      const { events, deletes, scenario } = renderOpener(
        (opener) => void ConfirmPortfolioMediaDeleteDialog.show(opener, category as DeletePortfolioMediaCategory, id),
      );
      // The sample talent is at the photo minimum: the backend would refuse this one.
      if (category === 'photo')
        await scenario({
          method: 'DELETE',
          path: '/profile/portfolioImages/:imageId',
          status: 200,
          body: { status: true },
        });
      fireEvent.press(screen.getByText('open'));
      await act(settle);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(question)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      await act(settle);
      // Exact counts, so a press that sent or announced twice fails here just like one that did
      // nothing.
      expect(deletes()).toHaveLength(1);
      expect(events).toHaveLength(1);
      expect(screen.queryByText(question)).toBeNull();
    },
  );

  test('a refusal shows its text and keeps the dialog; a failure without codes says it failed too', async () => {
    const { events, scenario } = renderOpener(
      (opener) => void ConfirmPortfolioMediaDeleteDialog.show(opener, 'photo', 701),
    );
    // Set before "Delete" is pressed, so that the first attempt is answered with the refusal for
    // too few photos.
    await scenario(portfolioScenarios.deletePhotoMinTotal);
    fireEvent.press(screen.getByText('open'));
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(settle);
    expect(screen.getByText('At least one professional and two natural photos are required')).toBeTruthy();
    // The same route now answers 503 with plain text, which carries no error codes, so the general
    // text is expected. The dialog is still open after the first refusal, which lets the same
    // button be pressed again.
    await scenario({ method: 'DELETE', path: '/profile/portfolioImages/:imageId', status: 503, body: 'down' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(settle);
    expect(screen.getByText('Something went wrong. Check your Internet connection and try again')).toBeTruthy();
    // Neither failed attempt may tell the portfolio, since nothing was deleted.
    expect(events).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(settle);
    expect(screen.queryByText('Delete photo')).toBeNull();
  });
});

describe('the upgrade pop-up', () => {
  // With 1 of 1 the whole selection fits and no selection line is shown; with 3 of 5 the line
  // names both numbers, the total first.
  test.each([
    [1, 1, null],
    [3, 5, 'You selected 5 photos but only first 3 are going to be uploaded.'],
  ])('count %i of %i: the selection line %j', async (count, total, line) => {
    const { fakes } = renderOpener(
      (opener) =>
        void UpgradeToPremiumPopup.show(opener, {
          title: 'Upgrade to add more photos',
          text: 'Free text',
          count,
          total,
        }),
    );
    fireEvent.press(screen.getByText('open'));
    await act(settle);
    expect(screen.getByText('Upgrade to add more photos')).toBeTruthy();
    expect(screen.getByText('Free text')).toBeTruthy();
    // The pattern matches the start of the line only, so the null case fails on a selection line
    // with any numbers in it.
    if (line === null) expect(screen.queryByText(/^You selected/)).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Stay on free' }));
    await act(settle);
    expect(screen.queryByText('Free text')).toBeNull();
    // The whole list is compared, so exactly one tap may be recorded: the plain "open" Pressable
    // adds none, and the button's key is preceded by the page.
    expect(fakes.analytics.taps.map((t) => t.key)).toEqual(['editYourProfile/ChoosePlanToUploadPortfolioMediaButton']);
  });
});
