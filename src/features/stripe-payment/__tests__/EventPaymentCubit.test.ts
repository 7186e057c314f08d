/*
 * Drives the event payment from order to outcome against a test backend and a fake payment SDK,
 * without a screen. Each test builds its own backend and holder, then mostly goes through `pay`,
 * which submits the order and feeds the sheet's result to the holder. The emitted states, the
 * waits asked for and the requests that reached the backend are recorded along the way and
 * compared at the end. Waits are recorded instead of slept, so ten polls take no real time.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { FakePaymentSdk, type PaymentSheetResult } from '@/platform/payments';
import { ActiveForm, type AppFormState, LoadingForm, SuccessForm } from '@/data/forms';
import { Event } from '@/data/models/events';
import { testBackendApi } from '@/data/testing/testBackendApi';

import { EventPaymentCubit } from '../EventPaymentCubit';
import {
  BackendDoesNotRecordPayment,
  LocalizedStripeError,
  ServiceUnavailable,
  StripePaymentPayload,
  type StripePaymentState,
} from '../StripePaymentState';

type Json = Record<string, unknown>;
const fixture = (name: string) =>
  JSON.parse(readFileSync(join(__dirname, '../../../../test-backend/fixtures', `${name}.json`), 'utf8')) as unknown;
const variants = fixture('event-variants') as Json[];
/**
 * Later spreads win: the variant's fields replace those of the base event, and the application id
 * comes last so that no fixture can change it. The order test expects both ids, 3209 and 93209, in
 * the request body.
 */
const paidEvent = Event.fromJson({
  ...(fixture('event') as Json),
  ...variants.find((v) => v.id === 3209),
  applicationId: 93209,
});

/**
 * Without a sequence the backend keeps its default answers, which reach paid on the third status
 * request; with one, the status requests are answered from it.
 */
async function setUp(sequence?: { status: string; error: null }[]) {
  const backend = testBackendApi({ signedIn: true });
  if (sequence !== undefined) backend.reset({ 'order-status-sequence': sequence });
  const waits: number[] = [];
  // Stands in for the real timer: it notes the requested milliseconds and resolves at once. `void`
  // drops the new length that `push` returns, as the option promises no value.
  const cubit = new EventPaymentCubit(backend.api, paidEvent, { wait: async (ms) => void waits.push(ms) });
  const states: AppFormState<StripePaymentState>[] = [];
  cubit.subscribe((state) => states.push(state));
  const polls = () => backend.calls().filter((c) => c.startsWith('GET /order/status/')).length;
  // These records hold the full path with its `/api` prefix, while the call list used for `polls`
  // leaves the prefix out, so the two filters are written differently.
  const orders = () =>
    (backend.backend.requests() as { path: string; body: unknown }[])
      .filter((r) => r.path === '/api/payment/event')
      .map((r) => r.body);
  return { backend, cubit, states, waits, polls, orders };
}

/** Submits, then runs the sheet step the payload asks for with the fake SDK, as the summary does. */
async function pay(cubit: EventPaymentCubit, sdk: FakePaymentSdk) {
  await cubit.submit();
  const state = cubit.state;
  // A refused order leaves an ActiveForm without a payload, so there is nothing to open a sheet
  // with and the helper stops here.
  if (!(state.data instanceof StripePaymentPayload)) return;
  const { parameters } = state.data;
  // The function is called on the spot, so the sheet is already running when the holder receives
  // the promise. A set-up that did not complete becomes the result itself, and the sheet is not
  // presented.
  const step = (async (): Promise<PaymentSheetResult> => {
    const ready = await sdk.setUpPaymentSheet({
      ...parameters,
      merchantDisplayName: 'Vorna Talent',
      primaryColor: '#121212',
    });
    return ready.kind === 'completed' ? sdk.presentPaymentSheet() : ready;
  })();
  await cubit.handleStripeStep(step, state.data.orderId);
}

/**
 * Writes each state as one short text: the form's class, its data's class in brackets, and `!` for
 * an ActiveForm with the general error flag. A decline with a message reads
 * `ActiveForm(LocalizedStripeError)`, one without reads `ActiveForm!`.
 */
const kinds = (states: AppFormState<StripePaymentState>[]) =>
  states.map(
    (s) =>
      `${s.constructor.name}${s.data === null ? '' : `(${s.data.constructor.name})`}${s instanceof ActiveForm && s.error ? '!' : ''}`,
  );

describe('the event payment', () => {
  test('order, sheet, a few polls: paid; the order sends the price text as it came', async () => {
    const sdk = new FakePaymentSdk();
    const { cubit, states, waits, polls, orders } = await setUp();
    await pay(cubit, sdk);
    // The second LoadingForm is the order's answer with the sheet's data. Polling emits no state
    // of its own, so the outcome follows directly.
    expect(kinds(states)).toEqual(['LoadingForm', 'LoadingForm(StripePaymentPayload)', 'SuccessForm']);
    expect(orders()).toEqual([{ eventId: 3209, eventApplicationId: 93209, currency: 'AED', amount: '250.00' }]);
    // The order carries the price as decimal text, '250.00', while the sheet takes whole
    // hundredths, '25000'.
    expect(sdk.setups).toEqual([
      {
        customerId: 'cus_test_sample',
        clientSecret: 'pi_test_7001_secret_madeup',
        currency: 'AED',
        amount: '25000',
        merchantDisplayName: 'Vorna Talent',
        primaryColor: '#121212',
      },
    ]);
    expect(polls()).toBe(3);
    // The loop waits before every attempt except the first, so three requests need two waits.
    expect(waits).toEqual([2000, 2000]);
    await cubit.close();
  });

  test.each([
    ['never paid', [{ status: 'pending', error: null }]],
    [
      'refunded and error count as pending',
      [
        { status: 'refunded', error: null },
        { status: 'error', error: null },
      ],
    ],
  ])('%s: ten status requests and nine waits, then the unconfirmed outcome', async (_, sequence) => {
    const { cubit, states, waits, polls } = await setUp(sequence);
    await pay(cubit, new FakePaymentSdk());
    expect(polls()).toBe(10);
    // Ten attempts have nine gaps: 9 × 2000 ms, or 18 seconds on a real clock.
    expect(waits).toEqual(Array(9).fill(2000));
    // The sheet did complete, so the outcome stays a SuccessForm; its data alone tells that the
    // backend has not confirmed.
    expect(states.at(-1)).toEqual(new SuccessForm(new BackendDoesNotRecordPayment()));
    await cubit.close();
  });

  test('failing status requests only use up attempts; paid on the tenth still succeeds', async () => {
    // The failed first request uses an attempt; eight pending answers follow, then paid on the tenth request.
    const sequence = [...Array(8).fill({ status: 'pending', error: null }), { status: 'paid', error: null }];
    const { cubit, states, polls, backend } = await setUp(sequence);
    await backend.scenario({ method: 'GET', path: '/order/status/:orderId', status: 500, body: 'down' });
    await pay(cubit, new FakePaymentSdk());
    expect(polls()).toBe(10);
    expect(states.at(-1)).toBeInstanceOf(SuccessForm);
    // Null data marks a confirmed payment; running out of attempts would also end in a
    // SuccessForm, but with data.
    expect(states.at(-1)?.data).toBeNull();
    await cubit.close();
  });

  test.each([
    [
      'canceled: quietly back to the form',
      { kind: 'canceled' } as const,
      ['LoadingForm', 'LoadingForm(StripePaymentPayload)', 'ActiveForm'],
    ],
    [
      'a decline with a message',
      {
        kind: 'failed',
        code: 'Failed',
        declineCode: 'card_declined',
        message: 'declined',
        localizedMessage: 'Your card was declined.',
      } as const,
      ['LoadingForm', 'LoadingForm(StripePaymentPayload)', 'ActiveForm(LocalizedStripeError)'],
    ],
    [
      'a failure without a message',
      { kind: 'failed', code: 'Failed', declineCode: null, message: 'x', localizedMessage: null } as const,
      ['LoadingForm', 'LoadingForm(StripePaymentPayload)', 'ActiveForm!'],
    ],
  ])('the sheet %s, never taken as paid', async (_, result, expected) => {
    const { cubit, states, polls } = await setUp();
    await pay(cubit, new FakePaymentSdk().answerPresent(result));
    expect(kinds(states)).toEqual(expected);
    // Polling starts after a completed sheet only, so these results must not cause a single status
    // request.
    expect(polls()).toBe(0);
    // `kinds` shows class names only, so the message for the user is checked here, in the one row
    // that has it.
    if (states.at(-1)?.data instanceof LocalizedStripeError)
      expect((states.at(-1)?.data as LocalizedStripeError).message).toBe('Your card was declined.');
    await cubit.close();
  });

  test('a set-up that fails is not presented', async () => {
    const sdk = new FakePaymentSdk().failSetUp({
      kind: 'failed',
      code: 'Failed',
      declineCode: null,
      message: 'no',
      localizedMessage: null,
    });
    const { cubit, states } = await setUp();
    await pay(cubit, sdk);
    expect(sdk.presents).toBe(0);
    expect(kinds(states).at(-1)).toBe('ActiveForm!');
    await cubit.close();
  });

  test('after a cancel, paying again makes a new order', async () => {
    const sdk = new FakePaymentSdk().answerPresent({ kind: 'canceled' });
    const { cubit, orders } = await setUp();
    await pay(cubit, sdk);
    await pay(cubit, sdk);
    expect(orders()).toHaveLength(2);
    // A different client secret for each set-up shows that the second sheet belongs to the second
    // order and does not reuse the canceled one.
    expect(sdk.setups.map((s) => s.clientSecret)).toEqual(['pi_test_7001_secret_madeup', 'pi_test_7002_secret_madeup']);
    await cubit.close();
  });

  test.each([
    ['paymentSubscriptionGateError', new ActiveForm(new ServiceUnavailable())],
    ['paymentSubscriptionOrderError', new ActiveForm(new ServiceUnavailable())],
    ['somethingElse', new ActiveForm(null, true)],
  ])('the order code %s', async (code, expected) => {
    const { cubit, backend } = await setUp();
    await backend.scenario({ method: 'POST', path: '/payment/event', status: 422, body: [{ code, message: 'no' }] });
    // Submitting is enough here: the order is refused, so no sheet step would follow.
    await cubit.submit();
    expect(cubit.state).toEqual(expected);
    await cubit.close();
  });

  test('closed while the sheet is up: nothing more is emitted and no status is asked', async () => {
    const sdk = new FakePaymentSdk().holdPresent();
    const { cubit, states, polls } = await setUp();
    // Not awaited yet, because the held sheet keeps this promise pending until `release` below.
    const paying = pay(cubit, sdk);
    // Gives the order request real time to finish, so that the holder is closed with the sheet up
    // and not before it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cubit.state).toBeInstanceOf(LoadingForm);
    const before = states.length;
    await cubit.close();
    // Completed is the telling result here, as it is the one that leads to polling. The closed
    // check before the first request ends the loop, and the outcome is then dropped instead of
    // emitted.
    sdk.release({ kind: 'completed' });
    await paying;
    expect(states.length).toBe(before);
    expect(polls()).toBe(0);
  });
});
