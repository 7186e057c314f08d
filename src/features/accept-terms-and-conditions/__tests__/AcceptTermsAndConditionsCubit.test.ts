/*
 * Submits the acceptance cubit against a test backend and checks the resulting state together with
 * the requests that arrived. Each test calls setUp for its own backend, so the recorded requests
 * start empty.
 */
import { ActiveForm, SuccessForm } from '@/data/forms';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { mintToken } from '@test-backend/index';

import { AcceptTermsAndConditionsCubit } from '../AcceptTermsAndConditionsCubit';

function setUp() {
  const { api, backend } = testBackendApi({ token: () => mintToken({ userId: 1001 }) });
  return { cubit: new AcceptTermsAndConditionsCubit(api), backend };
}

describe('AcceptTermsAndConditionsCubit', () => {
  it('refuses a box ticked and unticked again, sending nothing', async () => {
    const { cubit, backend } = setUp();
    // Ticking first shows that the latest value decides, not the fact that the box was once
    // ticked.
    cubit.form.acceptedField.setValue(true);
    cubit.form.acceptedField.setValue(false);
    await cubit.submit();
    // A failed validation puts the form back to its plain active state, ready for another try; the
    // reason is on the field.
    expect(cubit.state).toEqual(new ActiveForm());
    expect(cubit.form.acceptedField.state.error).toBe('acceptanceRequired');
    expect(backend.requests()).toEqual([]);
  });

  it('stores the acceptance once ticked', async () => {
    const { cubit, backend } = setUp();
    cubit.form.acceptedField.setValue(true);
    await cubit.submit();
    expect(cubit.state).toEqual(new SuccessForm());
    // Each request is reduced to method, path and body, and the whole list is compared, so a
    // second request would fail the test too.
    expect(
      backend.requests().map((r: { method: string; path: string; body: unknown }) => [r.method, r.path, r.body]),
    ).toEqual([['PUT', '/api/login/termscondition', { status: true }]]);
  });
});
