/*
 * Runs the whole summary page against the test backend with a fake payment sheet and a recording
 * navigation driver. Each test renders the page, lets the first pricing finish, then presses the
 * buttons a talent would. The effects are read from three places: the screen, the list of
 * navigation calls and the order bodies in the backend's log. Holding the fake sheet open is what
 * makes the time during a payment observable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '@/lib/testing/settle';
import { setFormattingLocale } from '@/l10n/format';
import { FakePaymentSdk } from '@/platform/payments';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { PageId } from '@/design-system/analytics';
import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { ApiToken, replaceNavigationDriver, SubscriptionPurchaseSummaryRoute } from '@/navigation';
import { PaymentSdkToken } from '@/features/stripe-payment/paymentSheet';

import { SubscriptionPurchaseSummaryPage } from '../SubscriptionPurchaseSummaryPage';

// The back guard needs the router; here it only reports whether it holds.
const mockRefuseBack = jest.fn();
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock". The inner arrow reads the variable when the hook is called, by which
// time it has been assigned. The page's second argument, the exemption for leaving to the result,
// is not passed on.
jest.mock('@/navigation/useRefuseBack', () => ({ useRefuseBack: (refuse: boolean) => mockRefuseBack(refuse) }));

// Amounts such as "-AED 189.60" depend on the locale, so it is fixed for the file and cleared
// afterwards.
beforeAll(() => setFormattingLocale('en-US'));
afterAll(() => setFormattingLocale(null));

let nav: string[] = [];
let restore: () => void = () => {};
// Calls are cleared for each test, since a last call left from an earlier one could satisfy an
// expectation. The driver is replaced here and put back after the test, so no other test navigates
// through this list.
beforeEach(() => {
  nav = [];
  mockRefuseBack.mockClear();
  restore = replaceNavigationDriver({
    push: (h) => nav.push(`push ${h}`),
    replace: (h) => nav.push(`replace ${h}`),
    dismissAll: () => nav.push('dismissAll'),
    back: () => nav.push('back'),
  });
});
afterEach(() => restore());

/**
 * The preparation runs before the render because the page requests its price as soon as it mounts.
 * Settling inside act then lets that load finish, so callers get the summary and not the spinner.
 */
async function renderSummary(prepare?: (b: ReturnType<typeof testBackendApi>) => unknown) {
  const backend = testBackendApi({ signedIn: true });
  await prepare?.(backend);
  const fakes = designSystemFakes();
  const sdk = new FakePaymentSdk();
  fakes.registry.provide(ApiToken, backend.api).provide(PaymentSdkToken, sdk);
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.subscriptionPurchaseSummary}>
      <AppOverlayHosts>
        <SubscriptionPurchaseSummaryPage
          route={new SubscriptionPurchaseSummaryRoute({ months: 12, currency: 'AED', isFromProfileCreation: true })}
        />
      </AppOverlayHosts>
    </DesignSystemTestProviders>,
  );
  await act(() => settle());
  const orders = () =>
    (backend.backend.requests() as { path: string; body: Record<string, unknown> }[])
      .filter((r) => r.path === '/api/payment/subscription')
      .map((r) => r.body);
  return { backend, sdk, orders };
}

/**
 * Needs the summary on screen, as the field is not drawn while the first price loads. It returns
 * once the answer for the code has been rendered.
 */
async function applyCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Promo code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  await act(() => settle());
}

describe('the subscription purchase summary', () => {
  test('while the sheet is up, back and "Apply" are held; paid, the success page replaces the stack', async () => {
    const { sdk, orders } = await renderSummary((b) =>
      b.reset({ 'order-status-sequence': [{ status: 'paid', error: null }] }),
    );
    // Must come before the press: the sheet's result then stays pending until release, which keeps
    // the payment in flight.
    sdk.holdPresent();
    fireEvent.press(screen.getByRole('button', { name: 'Go to payment' }));
    await act(() => settle());
    expect(mockRefuseBack).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByLabelText('Promo code').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await act(() => settle());
    // Checked after both presses, so the empty list shows that the back button did nothing while
    // the sheet was up.
    expect(nav).toEqual([]);
    expect(screen.queryByText('Promo code discount**')).toBeNull();

    sdk.release({ kind: 'completed' });
    // Settles for longer than elsewhere, because the order's status check and the navigation still
    // follow once the sheet completes.
    await act(() => settle(40));
    // The order counts: the stack is dismissed first, then the page that remains is replaced by
    // the success page.
    expect(nav[0]).toBe('dismissAll');
    expect(nav[1]).toMatch(/^replace \/payment-successful\?/);
    expect(orders()).toEqual([
      { productId: 13, productVersionId: 1302, currency: 'AED', amountProduct: '948.0', discountToken: null },
    ]);
  });

  test('a closed sheet lets back and "Apply" work again', async () => {
    const { sdk } = await renderSummary();
    sdk.holdPresent();
    fireEvent.press(screen.getByRole('button', { name: 'Go to payment' }));
    await act(() => settle());
    sdk.release({ kind: 'canceled' });
    await act(() => settle());
    expect(mockRefuseBack).toHaveBeenLastCalledWith(false);
    // Written as "not false" because an editable field may leave the property undefined as well as
    // set it to true.
    expect(screen.getByLabelText('Promo code').props.editable).not.toBe(false);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(nav).toEqual(['back']);
  });

  test('a code that changes the price pays the new price with its token', async () => {
    const { orders } = await renderSummary();
    await applyCode('SPRING20');
    expect(screen.getByText('-AED 189.60')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to payment' }));
    await act(() => settle());
    // The payment cubit is created with the repriced plan and its token, so both must reach the
    // order together: 758.4 and not 948.0.
    expect(orders()).toEqual([
      {
        productId: 13,
        productVersionId: 1302,
        currency: 'AED',
        amountProduct: '758.4',
        discountToken: 'promo-token-spring20',
      },
    ]);
  });

  test('an order that refuses the token keeps the discounted summary, says so, and can be tried again', async () => {
    const { orders } = await renderSummary();
    // This code is accepted when the plan is priced; only the order refuses its token. That is why
    // a discount is on screen when the payment fails.
    await applyCode('LATE10');
    fireEvent.press(screen.getByRole('button', { name: 'Go to payment' }));
    await act(() => settle());
    expect(
      screen.getByText(
        'The discount code entered could not be applied. Please contact our support team for assistance',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Promo code discount**')).toBeTruthy();
    // A refused token has its own message, so the generic one must not appear as well.
    expect(screen.queryByText('Something went wrong. Check your Internet connection and try again')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go to payment' }));
    await act(() => settle());
    // Two orders show that the button works again after the refusal and that the second press
    // sends a fresh request.
    expect(orders()).toHaveLength(2);
  });
});
