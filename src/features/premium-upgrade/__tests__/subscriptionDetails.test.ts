/*
 * Covers a subscription after purchase: the rows that describe it, the form that asks why it is
 * cancelled, and the cancellation itself. The first part feeds fixture records to pure functions.
 * The form is then tested alone, with the reasons from the fixture. The last part joins the cubits
 * for details and cancellation through one event bus and the test backend, so that a cancellation
 * makes the details reload.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppEventBus } from '@/lib/cubit';
import { RequestErrorState, RequestSuccessState } from '@/lib/cubit/request';
import { settle } from '@/lib/testing/settle';
import { apiResult } from '@/data/api/api-result';
import { SubscriptionRecord } from '@/data/models/subscription-plans';
import { testBackendApi } from '@/data/testing/testBackendApi';

import { CancelSubscriptionCubit } from '../cancel-subscription/CancelSubscriptionCubit';
import { CancelSubscriptionFormCubit } from '../cancel-subscription/CancelSubscriptionFormCubit';
import {
  canCancelSubscription,
  subscriptionDetailsRows,
  subscriptionPriceRows,
} from '../subscription-details/subscriptionDetailsRows';
import { SubscriptionDetailsCubit } from '../SubscriptionDetailsCubit';

type Json = Record<string, any>;
const fixture = (name: string) =>
  JSON.parse(readFileSync(join(__dirname, '../../../../test-backend/fixtures', `${name}.json`), 'utf8')) as Json;
/**
 * The changes are laid over the raw record before parsing, so their keys must be the wire's own,
 * spelled as they are there.
 */
const record = (name: string, changes: Json = {}) =>
  SubscriptionRecord.fromJson({ ...fixture(name).currentSubscription, ...changes });
const reasons = fixture('subscription-cancel-reasons').reasons as { id: number; title: string }[];

describe('the details by kind of record', () => {
  // Each case gives a record, its rows in order, the labels of the price panel (undefined for no
  // panel) and whether it can be cancelled. Dates read month first: a 3 month plan from 11/2/2026
  // is next paid on 2/2/2027. The last case adds a currency and a total to a granted record, and
  // it still gets neither a panel nor a cancellation.
  test.each([
    [
      'renewing',
      record('subscription-details'),
      [
        ['Your plan', 'Premium 3 months'],
        ['Start date', '11/2/2026'],
        ['Renewal', 'Automatic'],
        ['Next payment date', '2/2/2027'],
      ],
      ['Price', 'Tax', 'Total'],
      true,
    ],
    [
      'cancelled',
      record('subscription-details-cancelled'),
      [
        ['Your plan', 'Premium 3 months'],
        ['Start date', '11/2/2026'],
        ['Renewal', 'Canceled'],
        ['End date', '2/2/2027'],
      ],
      undefined,
      false,
    ],
    [
      'granted by an administrator',
      record('subscription-details-admin'),
      [
        ['Your plan', 'Premium 12 months'],
        ['Start date', '6/1/2026'],
        ['End date', '6/1/2027'],
      ],
      undefined,
      false,
    ],
    [
      'granted by an administrator, not cancelled and priced',
      record('subscription-details-admin', { currency: 'AED', renewalPriceTotal: '10' }),
      [
        ['Your plan', 'Premium 12 months'],
        ['Start date', '6/1/2026'],
        ['End date', '6/1/2027'],
      ],
      undefined,
      false,
    ],
  ])('%s', (_, subject, rows, panel, cancellable) => {
    expect(subscriptionDetailsRows(subject).map((r) => [r.label, r.value])).toEqual(rows);
    // The optional call passes undefined through, so a missing panel is told apart from an empty
    // one.
    expect(subscriptionPriceRows(subject)?.map((r) => r.label)).toEqual(panel);
    expect(canCancelSubscription(subject)).toBe(cancellable);
  });

  test('only "Canceled" is drawn in the danger colour', () => {
    expect(
      subscriptionDetailsRows(record('subscription-details-cancelled'))
        .filter((r) => r.danger)
        .map((r) => r.value),
    ).toEqual(['Canceled']);
    expect(subscriptionDetailsRows(record('subscription-details')).some((r) => r.danger)).toBe(false);
  });

  // With the tax removed, Price stays 228.86 and Total 240.30, so the total comes from the record
  // and is not added up from the rows shown.
  test.each([
    [
      'whole prices keep two decimals',
      { renewalPricetaxNet: '10', renewalPricetaxTax: '0.5', renewalPriceTotal: '10.5' },
      [
        ['Price', 'AED 10.00'],
        ['Tax', 'AED 0.50'],
        ['Total', 'AED 10.50'],
      ],
    ],
    [
      'no tax, no tax row',
      { renewalPricetaxTax: null },
      [
        ['Price', 'AED 228.86'],
        ['Total', 'AED 240.30'],
      ],
    ],
    ['no currency, no panel', { currency: null }, undefined],
  ])('the price panel: %s', (_, changes, rows) => {
    // Currency formatting can put a no-break space between code and amount. Turning every
    // whitespace character into a plain space lets the expected texts be typed normally.
    expect(
      subscriptionPriceRows(record('subscription-details', changes))?.map((r) => [
        r.label,
        r.value.replace(/\s/g, ' '),
      ]),
    ).toEqual(rows);
  });

  test.each([
    [1, 'Premium 1 month'],
    [12, 'Premium 12 months'],
  ])('%s months read "%s"', (monthsNumber, text) => {
    expect(subscriptionDetailsRows(record('subscription-details', { monthsNumber }))[0].value).toBe(text);
  });
});

describe('the other reason', () => {
  // The other reason is recognised by its id, -1, and not by its title or its place in the list.
  const other = reasons.find((r) => r.id === -1)!;
  const plain = reasons[0];
  const forms: CancelSubscriptionFormCubit[] = [];
  // splice(0) empties the list while handing over its forms, so each form is closed once, after
  // the test that made it.
  afterEach(async () => {
    await Promise.all(forms.splice(0).map((f) => f.close()));
  });
  // The cast lets plain JSON objects stand in for parsed reasons; the compiler checks nothing
  // about their shape here.
  const form = (list = reasons) => {
    const made = new CancelSubscriptionFormCubit(list as never);
    forms.push(made);
    return made;
  };

  test('joins with its reason and leaves without losing its text', () => {
    const f = form();
    // A new form is valid at once, with a plain reason already chosen and no text to ask for.
    expect(f.state.subforms.size).toBe(0);
    expect(f.validate()).toBe(true);
    f.reason.setValue(f.reason.options.find((r) => r.id === other.id)!);
    expect(f.state.subforms.size).toBe(1);
    // Choosing the other reason adds its subform, whose empty text now makes the whole form
    // invalid.
    expect(f.validate()).toBe(false);
    expect(f.otherReasonSubform.textField.state.error).toBe('empty');
    f.otherReasonSubform.textField.setValue('  Moving abroad ');
    f.reason.setValue(f.reason.options[1]);
    // Leaving the reason takes the subform out of the form's state, but the subform object lives
    // on and keeps what was typed.
    expect(f.state.subforms.size).toBe(0);
    f.reason.setValue(f.reason.options.find((r) => r.id === other.id)!);
    // The blanks are still there: the field keeps the raw text, and trimming happens only when it
    // is sent.
    expect(f.otherReasonSubform.textField.state.value).toBe('  Moving abroad ');
    expect(f.validate()).toBe(true);
  });

  test('first in the list, it is required from the start', () => {
    // The first reason is the one chosen at the start, so putting the other reason there makes the
    // text required before anything is touched.
    const f = form([other, plain]);
    expect(f.state.subforms.size).toBe(1);
    expect(f.validate()).toBe(false);
  });
});

describe('cancelling against the test backend', () => {
  // Keeps only the PUT bodies, since the log also holds the requests that load the details and the
  // reasons.
  const puts = (backend: ReturnType<typeof testBackendApi>) =>
    (backend.backend.requests() as { method: string; path: string; body: unknown }[])
      .filter((r) => r.method === 'PUT')
      .map((r) => r.body);

  // Both cubits must get the same bus, as it is their only link in this setup. The details are
  // loaded before anything is cancelled, so a later cancelled state can only come from a reload.
  async function cancelling() {
    const backend = testBackendApi({ signedIn: true });
    const bus = new AppEventBus();
    const details = new SubscriptionDetailsCubit(backend.api, bus);
    await details.run();
    const loaded = await apiResult(backend.api.profileSubscriptionCancelGet());
    // Narrows the result so its data can be read, and stops the test early if the reasons did not
    // load.
    if (!loaded.ok) throw new Error('no reasons');
    const cubit = new CancelSubscriptionCubit(backend.api, bus, loaded.data.reasons, 5402);
    const otherReason = () => cubit.form.reason.options.find((r) => r.id === -1)!;
    return { backend, details, cubit, otherReason };
  }

  test('sends the other reason trimmed, then the details reload as cancelled', async () => {
    const { backend, details, cubit, otherReason } = await cancelling();
    cubit.form.reason.setValue(otherReason());
    // This submit has a reason but no text, so validation stops it and no PUT is logged.
    await cubit.submit();
    expect(puts(backend)).toEqual([]);
    cubit.form.otherReasonSubform.textField.setValue('  Moving abroad  ');
    await cubit.submit();
    // Leaves time for the reload that the cancellation sets off in the details cubit, before its
    // state is read.
    await settle();
    expect(puts(backend)).toEqual([{ subscriptionId: 5402, reasonId: -1, otherReason: 'Moving abroad' }]);
    const state = details.state as RequestSuccessState<SubscriptionRecord>;
    expect(state).toBeInstanceOf(RequestSuccessState);
    // The reloaded record now has its cancellation date, which also takes away the right to cancel
    // it again.
    expect(state.data.cancelationDate).not.toBeNull();
    expect(canCancelSubscription(state.data)).toBe(false);
    await Promise.all([cubit.close(), details.close()]);
  });

  test('another reason sends no text, even after some was typed', async () => {
    const { backend, details, cubit, otherReason } = await cancelling();
    cubit.form.reason.setValue(otherReason());
    cubit.form.otherReasonSubform.textField.setValue('typed first');
    // The typed text stays in the hidden subform, so the request has to go by the chosen reason;
    // otherwise "typed first" would be sent along with reason 2.
    cubit.form.reason.setValue(cubit.form.reason.options[1]);
    await cubit.submit();
    expect(puts(backend)).toEqual([{ subscriptionId: 5402, reasonId: 2, otherReason: null }]);
    await Promise.all([cubit.close(), details.close()]);
  });

  test('an answer without "currentSubscription" is a failed load', async () => {
    const backend = testBackendApi({ signedIn: true });
    // The answer carries talentStatuses but not the record, so the load has to fail over the
    // missing part instead of succeeding with nothing to show.
    await backend.scenario({
      method: 'GET',
      path: '/profile/premiumDetails',
      body: { talentStatuses: fixture('subscription-details').talentStatuses },
    });
    const details = new SubscriptionDetailsCubit(backend.api, new AppEventBus());
    await details.run();
    expect(details.state).toBeInstanceOf(RequestErrorState);
    await details.close();
  });
});
