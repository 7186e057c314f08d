/*
 * Checks the address validator directly, then the cubit against a test backend that either answers
 * normally or fails with a chosen status. The cubit tests compare what was typed, what was sent
 * and the form state left behind.
 */
import type { HttpResponse } from '@/platform/http-client';
import { ActiveForm, SuccessForm } from '@/data/forms';
import { testBackendApi } from '@/data/testing/testBackendApi';

import { ResetPasswordCubit } from '../ResetPasswordCubit';
import { resetPasswordEmailValidator } from '../ResetPasswordFormCubit';

describe('the reset address check', () => {
  it.each([
    ['', 'requiredFieldIsEmpty'],
    ['   ', 'requiredFieldIsEmpty'],
    ['@', 'invalidEmailFormat'],
    ['@vorna.test', 'invalidEmailFormat'],
    ['sara@', 'invalidEmailFormat'],
    ['sara', 'invalidEmailFormat'],
    ['a@b', null],
    ['  sara@vorna.test  ', null],
  ])('%j gives %s', (text, error) => {
    expect(resetPasswordEmailValidator(text)).toBe(error);
  });
});

/**
 * Without an argument requests go through to the test backend; with one, each gets that status and
 * a body that is not JSON.
 */
function setUp(failWith?: number) {
  const { api, backend } = testBackendApi({
    around: (request, next) =>
      failWith === undefined
        ? next(request)
        : Promise.resolve({
            status: failWith,
            headers: {},
            body: new TextEncoder().encode('down'),
          } as unknown as HttpResponse),
  });
  return { api, backend };
}

describe('ResetPasswordCubit', () => {
  it('starts with the address from sign-in and sends it as typed, spaces and all', async () => {
    const { api, backend } = setUp();
    const cubit = new ResetPasswordCubit(api, ' sara@vorna.test ');
    expect(cubit.form.emailField.state.value).toBe(' sara@vorna.test ');
    await cubit.submit();
    expect(cubit.state).toEqual(new SuccessForm({ email: ' sara@vorna.test ' }));
    // The validator trims only its own copy, so the spaces survive in both the request and the
    // success data.
    expect(backend.requests().map((r: { body: unknown }) => r.body)).toEqual([{ email: ' sara@vorna.test ' }]);
  });

  it('sends nothing for a malformed address', async () => {
    const { api, backend } = setUp();
    // Starts from undefined, the case of no address being handed over, before a malformed one is
    // typed.
    const cubit = new ResetPasswordCubit(api, undefined);
    cubit.form.emailField.setValue('sara@');
    await cubit.submit();
    expect(backend.requests()).toEqual([]);
    expect(cubit.form.emailField.state.error).toBe('invalidEmailFormat');
  });

  it('keeps the address and flags the failure for the generic notice', async () => {
    const { api } = setUp(500);
    const cubit = new ResetPasswordCubit(api, 'sara@vorna.test');
    await cubit.submit();
    // The failure has no field to attach to, so the generic flag is set and the typed address
    // stays ready for another try.
    expect(cubit.state).toEqual(new ActiveForm(null, true));
    expect(cubit.form.emailField.state.value).toBe('sara@vorna.test');
  });
});
