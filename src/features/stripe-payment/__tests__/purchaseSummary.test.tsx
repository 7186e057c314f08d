/*
 * Tests the money arithmetic, the event purchase summary page and the success page, the pages
 * being rendered with fake services. `renderSummary` prepares the backend before the page loads
 * and returns what the tests observe: the requests, the events fired on the bus and the SDK whose
 * sheet they can hold and release. Navigation goes to a recording driver, so a test reads the
 * page's moves as an ordered list of texts. After each press the tests let pending work settle
 * inside `act` before they look at the result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';
import { setFormattingLocale } from '@/l10n/format';
import { FakePaymentSdk } from '@/platform/payments';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { PageId } from '@/design-system/analytics';
import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import {
  ApiToken,
  EventDetailsInitialData,
  EventPurchaseSummaryRoute,
  PaymentSuccessfulRoute,
  type PurchaseSummaryParams,
  replaceNavigationDriver,
} from '@/navigation';
import { EventDateChanged, EventJoined } from '@/features/events/events';

import { eventPurchaseLines, EventPurchaseSummaryPage } from '../EventPurchaseSummaryPage';
import { minorUnits } from '../money';
import { PaymentSdkToken } from '../paymentSheet';
import { PaymentSuccessfulPage } from '../PaymentSuccessfulPage';
import { paymentSuccessfulMessageTr } from '../resultNavigation';

// The back guard needs the router; here it only reports whether it holds.
const mockRefuseBack = jest.fn();
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with `mock`. The inner arrow reads `mockRefuseBack` when the hook is called,
// by which time it has been assigned.
jest.mock('@/navigation/useRefuseBack', () => ({ useRefuseBack: (refuse: boolean) => mockRefuseBack(refuse) }));

type Json = Record<string, unknown>;
const variants = JSON.parse(
  readFileSync(join(__dirname, '../../../../test-backend/fixtures/event-variants.json'), 'utf8'),
) as Json[];
/**
 * Formatted amounts can hold a non-breaking space between currency and number; it becomes a plain
 * space so that the expected texts can be typed normally.
 */
const nbsp = (text: string) => text.replace(/\u00a0/g, ' ');
/**
 * Children may be one value or an array, and `concat` turns both into a flat list. Anything that
 * is not a string, such as a nested element or a number, counts as empty text.
 */
const textOf = (children: unknown): string =>
  ([] as unknown[])
    .concat(children)
    .map((c) => (typeof c === 'string' ? c : ''))
    .join('');

// The locale is set for the whole module, so it is fixed for these tests to keep the amounts the
// same on any machine, then cleared again.
beforeAll(() => setFormattingLocale('en-US'));
afterAll(() => setFormattingLocale(null));

let nav: string[] = [];
let restore: () => void = () => {};
// A fresh list for each test keeps one test's moves out of the next; the driver that was replaced
// comes back afterwards through `restore`.
beforeEach(() => {
  nav = [];
  restore = replaceNavigationDriver({
    push: (h) => nav.push(`push ${h}`),
    replace: (h) => nav.push(`replace ${h}`),
    dismissAll: () => nav.push('dismissAll'),
    back: () => nav.push('back'),
  });
});
afterEach(() => restore());

describe('money in whole cents', () => {
  // Digits are read from the text, not from a float. '1.005' has the fraction 005, giving 0 cents
  // plus 1 for the third digit, so 101, where 1.005 * 100 would fall just short of 100.5. '19.999'
  // carries over: 1900 + 99 + 1 = 2000. A sign or letters do not match and give null.
  test.each([
    ['105', 10500],
    ['105.1', 10510],
    ['0.30', 30],
    ['19.999', 2000],
    ['1.005', 101],
    ['n/a', null],
    ['-5', null],
    [null, null],
  ])('%p is %p cents', (text, cents) => expect(minorUnits(text)).toBe(cents));

  // The item price is the total less the tax. For 0.30 and 0.10 that is 30 − 10 = 20 cents,
  // exactly 0.2; subtracting the floats would give 0.19999999999999998 and fail the comparison.
  test.each([
    [
      { priceToPay: '105', priceToPayTaxAmount: '5' },
      { itemPrice: 100, taxAmount: 5, total: 105 },
    ],
    [
      { priceToPay: '0.30', priceToPayTaxAmount: '0.10' },
      { itemPrice: 0.2, taxAmount: 0.1, total: 0.3 },
    ],
    [
      { priceToPay: '367.50', priceToPayTaxAmount: '17.50' },
      { itemPrice: 350, taxAmount: 17.5, total: 367.5 },
    ],
  ])('the lines of %j', (prices, expected) => {
    expect(eventPurchaseLines({ ...prices, priceToPayTaxPercent: '5', priceCurrency: 'AED' })).toEqual({
      ...expected,
      taxPercent: '5',
    });
  });

  // The tax fields are filled in on purpose: without a price to pay they must not produce lines by
  // themselves.
  test('an event without a price to pay has no lines', () => {
    expect(
      eventPurchaseLines({
        priceToPay: null,
        priceToPayTaxAmount: '5',
        priceToPayTaxPercent: '5',
        priceCurrency: 'AED',
      }),
    ).toBeNull();
  });
});

async function renderSummary(
  params: PurchaseSummaryParams,
  prepare?: (b: ReturnType<typeof testBackendApi>) => unknown,
) {
  const backend = testBackendApi({ signedIn: true });
  // Runs before the render, since the page requests its event as soon as it is mounted.
  await prepare?.(backend);
  const fakes = designSystemFakes();
  const bus = new AppEventBus();
  const fired: string[] = [];
  bus.on(EventDateChanged, (e) => fired.push(String(e)));
  const sdk = new FakePaymentSdk();
  // The page gets this test's own API, bus and SDK, and they must be registered before it renders
  // and looks them up.
  fakes.registry.provide(ApiToken, backend.api).provide(AppEventBusToken, bus).provide(PaymentSdkToken, sdk);
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.subscriptionPurchaseSummary}>
      <AppOverlayHosts>
        <EventPurchaseSummaryPage route={new EventPurchaseSummaryRoute(params)} />
      </AppOverlayHosts>
    </DesignSystemTestProviders>,
  );
  await act(() => settle());
  // Leaves out the reads, so that a test can state exactly which writes the page made, whatever it
  // loaded.
  const changes = () => backend.calls().filter((c) => !c.startsWith('GET'));
  return { backend, bus, fired, sdk, changes };
}

/**
 * The application id follows from the event id: 3209 gives 93209, the number expected in the
 * DELETE path below.
 */
const ticket = (id: number): PurchaseSummaryParams => ({
  eventInitialData: EventDetailsInitialData.withId(id),
  eventApplicationId: 90000 + id,
  currency: 'AED',
  isFromProfileCreation: false,
});

describe('the event purchase summary', () => {
  test('the lines: net price, tax with its percent, total, each with two decimals', async () => {
    // Only variant 3209 gets new prices. With 105 to pay and 5 of it tax, the net line must come
    // out as 100.00.
    await renderSummary(ticket(3209), (b) =>
      b.reset({
        'event-variants': variants.map((v) =>
          v.id === 3209 ? { ...v, priceToPay: '105', priceToPayTaxAmount: '5', priceToPayTaxPercent: '5' } : v,
        ),
      }),
    );
    expect(screen.getByText('You are purchasing a ticket for Paid voice workshop')).toBeTruthy();
    // The pattern matches any text that is not empty, so the list holds every line of the summary
    // in order, and an extra or missing line fails the test.
    const lines = within(screen.getByTestId('purchase-summary'))
      .queryAllByText(/./)
      .map((n) => nbsp(textOf(n.props.children)));
    expect(lines).toEqual([
      'You are purchasing a ticket for Paid voice workshop',
      'Paid voice workshop',
      'AED 100.00',
      'Tax',
      ' (5 VAT)',
      'AED 5.00',
      'TOTAL',
      'AED 105.00',
    ]);
  });

  test('back frees the slot application and fires EventDateChanged; a paid event is only left', async () => {
    const { fired, changes } = await renderSummary(ticket(3209));
    fireEvent.press(screen.getByLabelText('Back'));
    await act(() => settle());
    expect(changes()).toEqual(['DELETE /event/slot/application/93209']);
    expect(fired).toEqual(['EventDateChanged']);
    expect(nav).toContain('back');
    // The first page is taken down before the second is rendered, so the next press on Back can
    // only reach the new one.
    screen.unmount();

    const paid = await renderSummary(ticket(3203));
    fireEvent.press(screen.getByLabelText('Back'));
    await act(() => settle());
    // For the event already paid, leaving must not delete the application, so no write is
    // expected.
    expect(paid.changes()).toEqual([]);
  });

  test('a paid sheet goes to the success page with the stack replaced, and frees nothing', async () => {
    // With paid as the first status answer the poll ends on its first attempt, which has no wait
    // before it.
    const { changes, sdk } = await renderSummary(ticket(3209), (b) =>
      b.reset({ 'order-status-sequence': [{ status: 'paid', error: null }] }),
    );
    // Must come before the press, so that the sheet stays open while the test tries to go back.
    sdk.holdPresent();
    // Forgets the calls made while the page was loading; the check below then sees only what the
    // payment caused.
    mockRefuseBack.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Go to payment' }));
    await act(() => settle());
    // The sheet is up: back is held, and the page's own back does nothing.
    expect(mockRefuseBack).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(nav).toEqual([]);
    sdk.release({ kind: 'completed' });
    await act(() => settle(40));
    // The order counts: the stack is cleared first, then the remaining page is replaced, so back
    // cannot lead to the summary again.
    expect(nav[0]).toBe('dismissAll');
    expect(nav[1]).toMatch(/^replace \/payment-successful\?/);
    screen.unmount();
    await act(() => settle());
    // Checked after the unmount, because leaving the page is when a slot could still be freed;
    // after a payment the order must be the only write.
    expect(changes()).toEqual(['POST /payment/event']);
  });

  test('a reload of the event while the sheet is up keeps the summary and its payment holder', async () => {
    const { bus, sdk, backend } = await renderSummary(ticket(3209), (b) =>
      b.reset({ 'order-status-sequence': [{ status: 'paid', error: null }] }),
    );
    sdk.holdPresent();
    fireEvent.press(screen.getByRole('button', { name: 'Go to payment' }));
    await act(() => settle());
    bus.fire(new EventJoined());
    await act(() => settle());
    // One read from the first load and one from the event on the bus, which proves that the reload
    // really took place while the sheet was open.
    expect(backend.calls().filter((c) => c === 'GET /event/3209')).toHaveLength(2);
    expect(screen.getByText('You are purchasing a ticket for Paid voice workshop')).toBeTruthy();
    sdk.release({ kind: 'completed' });
    await act(() => settle(40));
    expect(nav[1]).toMatch(/^replace \/payment-successful\?/);
    // The released sheet still reached the success page with a single order, so the payment
    // continued in the holder that started it.
    expect(backend.calls().filter((c) => c === 'POST /payment/event')).toHaveLength(1);
  });

  test('a gate code says the service is unavailable', async () => {
    await renderSummary(ticket(3209), (b) =>
      b.scenario({
        method: 'POST',
        path: '/payment/event',
        status: 422,
        body: [{ code: 'paymentSubscriptionGateError', message: 'x' }],
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go to payment' }));
    await act(() => settle());
    expect(screen.getByText('Service unavailable, please try again later')).toBeTruthy();
    // The general error must not show in addition to the specific one.
    expect(screen.queryByText('Something went wrong. Check your Internet connection and try again')).toBeNull();
  });
});

describe('the result pages', () => {
  // Without event data the purchase counts as a subscription. With an event the message names its
  // title, and `withId` supplies none, so the last row falls back to 'your event'.
  test.each([
    [
      { isFromProfileCreation: false },
      'Congratulations, you can now use an app as a premium user. Go get your dreams!',
    ],
    [
      {
        isFromProfileCreation: false,
        eventInitialData: new EventDetailsInitialData({ id: 1, title: 'Open rehearsal' }),
      },
      'Congratulations, you can now attend Open rehearsal. Get a kick out of it!',
    ],
    [
      { isFromProfileCreation: false, eventInitialData: EventDetailsInitialData.withId(1) },
      'Congratulations, you can now attend your event. Get a kick out of it!',
    ],
  ])('the success message for %j', (params, message) => {
    expect(paymentSuccessfulMessageTr(params)).toBe(message);
  });

  test('"Go back to app" builds home, then opens the event bought', () => {
    const fakes = designSystemFakes();
    const params = {
      isFromProfileCreation: false,
      eventInitialData: new EventDetailsInitialData({ id: 3209, title: 'Paid voice workshop' }),
    };
    render(
      <DesignSystemTestProviders fakes={fakes} pageId={PageId.paymentSuccessful}>
        <PaymentSuccessfulPage route={new PaymentSuccessfulRoute(params)} />
      </DesignSystemTestProviders>,
    );
    expect(screen.getByText('Payment successful!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back to app' }));
    // Three moves in a fixed order: clear the stack, put home in place, then open the event on
    // top, so that back from the event leads home.
    expect(nav[0]).toBe('dismissAll');
    expect(nav[1]).toMatch(/^replace \//);
    expect(nav[2]).toMatch(/^push \/event-details\?/);
  });
});
