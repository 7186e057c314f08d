/*
 * Checks sign-in by e-mail and password in two parts: the field validators alone, then whole
 * submits through a real form, API client and session cubit. Only the edges are fakes: an
 * in-memory store and a test backend, which can be bypassed by a canned response. A submit is
 * followed from the typed text to the field errors, the form state and the stored token.
 */
import { AppEventBus } from '@/lib/cubit';
import type { HttpResponse } from '@/platform/http-client';
import { InMemorySecureStore } from '@/platform/secure-storage';
import { ActiveForm, SuccessForm } from '@/data/forms';
import { AppSecureStorage, AuthCubit, LoggedIn } from '@/data/session';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { sampleAccount } from '@test-backend/index';
import signInScenarios from '@test-backend/scenarios/sign-in';

import { SignInCubit } from '../SignInCubit';
import { SignInFormCubit, signInPasswordValidator } from '../SignInFormCubit';

describe('sign-in validators', () => {
  const form = new SignInFormCubit();
  afterAll(() => form.close());

  // Blanks around the address are ignored, but one inside it is an error. The check is loose on
  // purpose of these cases: 'sara@' passes with nothing after the sign, so a finer verdict is left
  // to the response.
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['sara', 'wrongFormat'],
    ['sara @vorna.test', 'wrongFormat'],
    ['sara@', null],
    ['  sara@vorna.test  ', null],
  ])('e-mail %j gives %s', (text, error) => {
    form.emailField.setValue(text);
    form.emailField.validate();
    expect(form.emailField.state.error).toBe(error);
  });

  // Only a password made up wholly of white space counts as empty. There is no minimum length, so
  // a single letter passes.
  it.each([
    ['', 'empty'],
    ['  \t ', 'empty'],
    ['a', null],
    [' short ', null],
  ])('password %j gives %s', (text, error) => {
    expect(signInPasswordValidator(text)).toBe(error);
  });
});

type Scenario = { status: number; body: unknown };

/**
 * Without a scenario, requests reach the test backend and can succeed. With one, every request
 * gets that status and JSON body, and `next` is never called, so the typed credentials don't
 * influence the reply.
 */
function setUp(scenario?: Scenario) {
  const store = new InMemorySecureStore();
  const { api, backend } = testBackendApi({
    around: (request, next) =>
      scenario
        ? Promise.resolve({
            status: scenario.status,
            headers: { 'content-type': 'application/json' },
            body: new TextEncoder().encode(JSON.stringify(scenario.body)),
          } as unknown as HttpResponse)
        : next(request),
  });
  // The session cubit writes to the same store that is returned, so a test can read what was saved
  // or make a write fail.
  const auth = new AuthCubit(new AppSecureStorage(store), new AppEventBus());
  const cubit = new SignInCubit(api, auth);
  return { cubit, auth, backend, store };
}

/**
 * Sets both fields as typing would, then waits for the whole submit, so the states can be checked
 * straight after it.
 */
async function submit(cubit: SignInCubit, email: string, password: string) {
  cubit.form.emailField.setValue(email);
  cubit.form.passwordField.setValue(password);
  await cubit.submit();
}

describe('SignInCubit', () => {
  it('sends both fields trimmed and signs in with the profile token', async () => {
    const { cubit, auth, backend, store } = setUp();
    await submit(cubit, `  ${sampleAccount.email} `, ` ${sampleAccount.password}  `);
    expect(cubit.state).toEqual(new SuccessForm());
    // The blanks typed around both values must be gone from the request, not merely be tolerated
    // by the validators.
    const [request] = backend.requests();
    expect(request.parts.map((p: { name: string; value: string }) => [p.name, p.value])).toEqual([
      ['email', sampleAccount.email],
      ['password', sampleAccount.password],
    ]);
    expect(auth.state).toBeInstanceOf(LoggedIn);
    // The saved token and the one held in the session state must be the same.
    expect(store.values.get('jwtToken')).toBe((auth.state as LoggedIn).token);
  });

  it('sends nothing while a field is invalid', async () => {
    const { cubit, backend } = setUp();
    // Both fields are wrong at once, which shows that validation doesn't stop at the first error:
    // each field gets its own.
    await submit(cubit, 'sara', '   ');
    expect(backend.requests()).toEqual([]);
    expect(cubit.form.emailField.state.error).toBe('wrongFormat');
    expect(cubit.form.passwordField.state.error).toBe('empty');
    expect(cubit.state).toEqual(new ActiveForm());
  });

  // Scenario → e-mail error, password error, form data, generic notice.
  it.each([
    ['wrongEmailFormat', 'wrongFormat', null, null, false],
    ['emailOrPasswordNotFound', null, 'invalidPasswordOrEmail', null, false],
    ['attemptsExceeded', null, null, 'accountBlocked', false],
    ['wrongFormatAndNotFound', 'wrongFormat', 'invalidPasswordOrEmail', null, false],
    ['attemptsExceededAndNotFound', null, 'invalidPasswordOrEmail', 'accountBlocked', false],
  ] as const)('maps %s', async (name, emailError, passwordError, data, generic) => {
    // The address is well formed and the password isn't empty, so local validation lets the submit
    // through. An error such as 'wrongFormat' can then come only from the canned response.
    const { cubit } = setUp(signInScenarios[name]);
    await submit(cubit, sampleAccount.email, 'whatever');
    expect(cubit.form.emailField.state.error).toBe(emailError);
    expect(cubit.form.passwordField.state.error).toBe(passwordError);
    expect(cubit.state).toEqual(new ActiveForm(data, generic));
  });

  it.each([
    ['an unknown code', { status: 422, body: [{ code: 'somethingElse', message: '' }] }],
    ['a failure without codes', { status: 500, body: 'down' }],
  ])('leaves %s to the generic notice', async (_case, scenario) => {
    // An unknown code and a body with no codes end alike: no form data, and the generic flag set
    // to true.
    const { cubit } = setUp(scenario);
    await submit(cubit, sampleAccount.email, 'whatever');
    expect(cubit.state).toEqual(new ActiveForm(null, true));
  });

  it('reports a token that could not be stored as a failed submit', async () => {
    const { cubit, store, auth } = setUp();
    // The backend accepts these credentials, so the failure comes after a good response. The user
    // must still not count as logged in, since the token was not saved.
    store.failNext('set');
    await submit(cubit, sampleAccount.email, sampleAccount.password);
    expect(cubit.state).toEqual(new ActiveForm(null, true));
    expect(auth.state).not.toBeInstanceOf(LoggedIn);
  });
});
