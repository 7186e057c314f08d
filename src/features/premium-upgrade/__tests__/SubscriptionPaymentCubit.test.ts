/*
 * Drives the subscription payment against the test backend, from the order through the sheet to
 * success or refusal. The setup records the states the cubit emits and reads the order bodies back
 * from the backend's request log. A short label stands for each state, so a whole run can be
 * compared as a list of strings.
 */
import { FakePaymentSdk } from '@/platform/payments';
import { ActiveForm, type AppFormState } from '@/data/forms';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { StripePaymentPayload, type StripePaymentState } from '@/features/stripe-payment/StripePaymentState';

import { SubscriptionPaymentCubit } from '../subscription-purchase/SubscriptionPaymentCubit';
import { plansFixture } from './plansFixture';

const yearly = plansFixture().plans.months12;

/**
 * The injected wait resolves at once, so a pause in the cubit costs the tests no time. The
 * subscription starts before any submit, which makes the first LoadingForm the first recorded
 * state.
 */
function setUp(discountToken: string | null, plan = yearly) {
  const backend = testBackendApi({ signedIn: true });
  const cubit = new SubscriptionPaymentCubit(backend.api, 'AED', discountToken, plan, { wait: async () => {} });
  const states: AppFormState<StripePaymentState>[] = [];
  cubit.subscribe((state) => states.push(state));
  // A function rather than a list, so the log is read when the test asks. Logged paths start with
  // /api, while the paths given to a scenario leave it out.
  const orders = () =>
    (backend.backend.requests() as { path: string; body: unknown }[])
      .filter((r) => r.path === '/api/payment/subscription')
      .map((r) => r.body);
  return { backend, cubit, states, orders };
}

/**
 * Names the state's class, then its data's class in brackets, then "!" for the error flag. A
 * refusal with a known cause reads "ActiveForm(ServiceUnavailable)", and one without data but with
 * the flag reads "ActiveForm!".
 */
const label = (state: AppFormState<StripePaymentState>) =>
  `${state.constructor.name}${state.data === null ? '' : `(${state.data.constructor.name})`}${state instanceof ActiveForm && state.error ? '!' : ''}`;

describe('the subscription payment', () => {
  test('orders the plan with its amount as a decimal text and no token, pays and is confirmed', async () => {
    const { cubit, states, orders } = setUp(null);
    await cubit.submit();
    expect(orders()).toEqual([
      { productId: 13, productVersionId: 1302, currency: 'AED', amountProduct: '948.0', discountToken: null },
    ]);
    const payload = cubit.state.data;
    // Narrows the type for the lines below and, on failure, shows the state that came instead.
    if (!(payload instanceof StripePaymentPayload)) throw new Error(`no payload: ${String(cubit.state)}`);
    // The sheet takes the amount in minor units.
    expect(payload.parameters).toMatchObject({ currency: 'AED', amount: '94800' });
    // The cubit gets the sheet's pending result together with the order id from the payload, so
    // submit must have produced that payload first.
    await cubit.handleStripeStep(new FakePaymentSdk().presentPaymentSheet(), payload.orderId);
    expect(states.map(label)).toEqual(['LoadingForm', 'LoadingForm(StripePaymentPayload)', 'SuccessForm']);
    await cubit.close();
  });

  test('carries the token a promo code earned and the discounted amount', async () => {
    // The wire data is changed before it is parsed: 948 less 189.6 leaves 758.4, the amount the
    // order must carry.
    const discounted = plansFixture((wire) => {
      wire.plans.months12 = { ...wire.plans.months12, discountAmountTotal: 189.6, priceTotalToPay: 758.4 };
    }).plans.months12;
    const { cubit, orders } = setUp('promo-token-spring20', discounted);
    await cubit.submit();
    expect(orders()).toEqual([
      {
        productId: 13,
        productVersionId: 1302,
        currency: 'AED',
        amountProduct: '758.4',
        discountToken: 'promo-token-spring20',
      },
    ]);
    expect(label(cubit.state)).toBe('LoadingForm(StripePaymentPayload)');
    await cubit.close();
  });

  // Where the codes are null no scenario is set, and the backend's own handling of the token
  // causes the refusal. The fourth row lists the gate error second, yet it decides the result over
  // the refused token.
  test.each([
    ['a refused token', null, 'promo-token-late10', 'ActiveForm(IssuesWithDiscountToken)'],
    ['the gate', ['paymentSubscriptionGateError'], null, 'ActiveForm(ServiceUnavailable)'],
    ['the order', ['paymentSubscriptionOrderError'], null, 'ActiveForm(ServiceUnavailable)'],
    [
      'the gate beside a refused token',
      ['paymentSubscriptionOrderInvalidCouponToken', 'paymentSubscriptionGateError'],
      null,
      'ActiveForm(ServiceUnavailable)',
    ],
    ['an unknown code', ['somethingElse'], null, 'ActiveForm!'],
  ])('refused for %s', async (_, codes, token, expected) => {
    const { backend, cubit } = setUp(token);
    if (codes !== null)
      await backend.scenario({
        method: 'POST',
        path: '/payment/subscription',
        status: 422,
        body: codes.map((code) => ({ code, message: 'no' })),
      });
    await cubit.submit();
    expect(label(cubit.state)).toBe(expected);
    await cubit.close();
  });
});
