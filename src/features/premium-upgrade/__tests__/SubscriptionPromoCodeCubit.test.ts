/*
 * Checks how a plan is priced, with and without a promo code, and what the form keeps when a
 * request fails. The tests mostly start from a cubit that has already loaded a price, then set a
 * code and submit again with keepData. The resulting state, the code field's error and the logged
 * queries show the outcome.
 */
import { ActiveForm, LoadingForm, SuccessForm } from '@/data/forms';
import { testBackendApi } from '@/data/testing/testBackendApi';

import { SubscriptionPromoCodeCubit } from '../subscription-purchase/SubscriptionPromoCodeCubit';

/**
 * The submit here is the first pricing, sent without a code, so its query sits at index 0 and a
 * later code's query at index 1.
 */
async function pricedCubit(months = 12) {
  const backend = testBackendApi({ signedIn: true });
  const cubit = new SubscriptionPromoCodeCubit(backend.api, months);
  await cubit.submit();
  const queries = () =>
    (backend.backend.requests() as { path: string; query: Record<string, string> }[])
      .filter((r) => r.path === '/api/subscription/plans')
      .map((r) => r.query);
  return { backend, cubit, queries };
}

afterEach(() => jest.restoreAllMocks());

describe('the promo-code holder', () => {
  test('first prices the plan without a code', async () => {
    const { cubit, queries } = await pricedCubit();
    // The empty query matters: without a code the parameter is left out, not sent as an empty
    // text.
    expect(queries()).toEqual([{}]);
    expect(cubit.state).toBeInstanceOf(SuccessForm);
    expect(cubit.state.data?.plan.productId).toBe(13);
    expect(cubit.state.data?.discountToken).toBeNull();
    await cubit.close();
  });

  test('a valid code reprices the plan and keeps the summary while it runs', async () => {
    const { cubit } = await pricedCubit();
    const before = cubit.state.data;
    cubit.form.codeField.setValue('SPRING20');
    // Subscribing after the first pricing and after the code is set makes seen[0] the loading
    // state of the second submit.
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.submit({ keepData: true });
    expect(seen[0]).toBeInstanceOf(LoadingForm);
    // Compared by identity: the loading state must hold the very same summary object, so the page
    // has something to draw during the request.
    expect((seen[0] as LoadingForm<unknown>).data).toBe(before);
    expect(cubit.state).toBeInstanceOf(SuccessForm);
    expect(cubit.state.data?.plan.discountAmountTotal).toBe(189.6);
    expect(cubit.state.data?.plan.priceTotalToPay).toBe(758.4);
    expect(cubit.state.data?.discountToken).toBe('promo-token-spring20');
    await cubit.close();
  });

  test('sends a code exactly as typed, blanks included', async () => {
    const { cubit, queries } = await pricedCubit();
    cubit.form.codeField.setValue(' SPRING20 ');
    await cubit.submit({ keepData: true });
    // The blanks around the code must survive, so neither the field nor the request may trim it.
    expect(queries()[1]).toEqual({ discountcode: ' SPRING20 ' });
    await cubit.close();
  });

  test.each([
    ['an unknown code', 'NOPE', 'invalidOrExpiredCode'],
    ['a code past its limit', 'FULLHOUSE', 'redeemLimitReached'],
  ])('%s becomes a field error; the plan shown stays, with no generic notice', async (_, code, error) => {
    const { cubit } = await pricedCubit();
    const before = cubit.state.data;
    cubit.form.codeField.setValue(code);
    await cubit.submit({ keepData: true });
    // The flag is false because the code field carries the error. With true, the generic notice
    // would appear beside it.
    expect(cubit.state).toEqual(new ActiveForm(before, false));
    expect(cubit.form.codeField.state.error).toBe(error);
    // The next keystroke removes it.
    cubit.form.codeField.setValue(`${code}X`);
    expect(cubit.form.codeField.state.error).toBeNull();
    await cubit.close();
  });

  test('any other failure keeps the plan shown and raises the generic notice', async () => {
    const { backend, cubit } = await pricedCubit();
    const before = cubit.state.data;
    // Set only after the first pricing has succeeded, so the failure meets the request with the
    // code and there is a plan to keep.
    await backend.scenario({
      method: 'GET',
      path: '/subscription/plans',
      status: 500,
      body: { code: 'internalError' },
    });
    cubit.form.codeField.setValue('SPRING20');
    await cubit.submit({ keepData: true });
    // Unlike a rejected code, this failure sets the flag, and the earlier plan stays as the data.
    expect(cubit.state).toEqual(new ActiveForm(before, true));
    await cubit.close();
  });

  test('a failed first load has no plan, and the error flag on', async () => {
    const backend = testBackendApi({ signedIn: true });
    // Set before the first submit, so no plan has ever been loaded and the data stays null.
    await backend.scenario({
      method: 'GET',
      path: '/subscription/plans',
      status: 500,
      body: { code: 'internalError' },
    });
    const cubit = new SubscriptionPromoCodeCubit(backend.api, 3);
    await cubit.submit();
    expect(cubit.state).toEqual(new ActiveForm(null, true));
    await cubit.close();
  });

  test('a length the backend does not price gives no plan', async () => {
    const { cubit } = await pricedCubit(6);
    // The request itself succeeds, hence SuccessForm and not an error; there is just no record for
    // 6 months, so the data is null.
    expect(cubit.state).toEqual(new SuccessForm(null));
    await cubit.close();
  });
});
