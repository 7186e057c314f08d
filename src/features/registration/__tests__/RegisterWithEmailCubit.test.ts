/*
 * Checks registration in two layers: the field validators on their own, then the cubit that
 * submits them to a test backend. setUp builds a fresh cubit, auth holder and backend, and can put
 * a canned answer in the backend's place; submit fills the three fields and waits for the cubit.
 * The tests then read the field errors, the form state, the recorded requests and the auth state.
 */
import { AppEventBus } from '@/lib/cubit';
import type { HttpResponse } from '@/platform/http-client';
import { InMemorySecureStore } from '@/platform/secure-storage';
import { ActiveForm, SuccessForm } from '@/data/forms';
import { AppSecureStorage, AuthCubit, LoggedIn } from '@/data/session';
import { testBackendApi } from '@/data/testing/testBackendApi';
import registrationScenarios from '@test-backend/scenarios/registration';

import { RegisterWithEmailCubit } from '../RegisterWithEmailCubit';
import { RegisterWithEmailFormCubit } from '../RegisterWithEmailFormCubit';

describe('registration validators', () => {
  // The tests in this block share one form, so each sets the value it needs before it validates.
  const form = new RegisterWithEmailFormCubit();
  afterAll(() => form.close());

  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['sara', 'invalidFormat'],
    ['sara @vorna.test', 'invalidFormat'],
    ['sara@', null],
    [' sara@vorna.test ', null],
  ])('e-mail %j gives %s', (text, error) => {
    form.emailField.setValue(text);
    form.emailField.validate();
    expect(form.emailField.state.error).toBe(error);
  });

  // '  123456  ' is ten characters as typed but six once trimmed, so it fails; seven is the first
  // length that passes.
  it.each([
    ['', 'invalidLength'],
    ['123456', 'invalidLength'],
    // Padding does not count towards the seven characters.
    ['  123456  ', 'invalidLength'],
    ['1234567', null],
    ['  1234567  ', null],
  ])('password %j gives %s', (text, error) => {
    form.passwordField.setValue(text);
    form.passwordField.validate();
    expect(form.passwordField.state.error).toBe(error);
  });

  it('asks for the terms tick', () => {
    form.termsField.setValue(false);
    // validate both returns the verdict and leaves the error in the field's state, so both are
    // checked.
    expect(form.termsField.validate()).toBe(false);
    expect(form.termsField.state.error).toBe('termsOfUseAcceptanceRequired');
    form.termsField.setValue(true);
    expect(form.termsField.validate()).toBe(true);
  });
});

type Scenario = { status: number; body: unknown };

function setUp(scenario?: Scenario) {
  const store = new InMemorySecureStore();
  const { api, backend } = testBackendApi({
    // With a scenario, next is never called and the request does not reach the backend; the cast
    // is there because only status, headers and body are built.
    around: (request, next) =>
      scenario
        ? Promise.resolve({
            status: scenario.status,
            headers: { 'content-type': 'application/json' },
            body: new TextEncoder().encode(JSON.stringify(scenario.body)),
          } as unknown as HttpResponse)
        : next(request),
  });
  const auth = new AuthCubit(new AppSecureStorage(store), new AppEventBus());
  const cubit = new RegisterWithEmailCubit(api, auth);
  return { cubit, auth, backend };
}

async function submit(cubit: RegisterWithEmailCubit, email: string, password: string, terms = true) {
  cubit.form.emailField.setValue(email);
  cubit.form.passwordField.setValue(password);
  cubit.form.termsField.setValue(terms);
  await cubit.submit();
}

describe('RegisterWithEmailCubit', () => {
  it('sends both fields trimmed, without the tick, and signs in as the new account', async () => {
    const { cubit, auth, backend } = setUp();
    await submit(cubit, '  new@vorna.test ', '  secret7  ');
    expect(cubit.state).toEqual(new SuccessForm());
    // Parts are compared as ordered pairs, so an extra part for the tick would fail the test as
    // surely as an untrimmed value.
    const [request] = backend.requests();
    expect(request.parts.map((p: { name: string; value: string }) => [p.name, p.value])).toEqual([
      ['email', 'new@vorna.test'],
      ['password', 'secret7'],
    ]);
    expect(auth.state).toBeInstanceOf(LoggedIn);
    expect((auth.state as LoggedIn).userId).toBe(3001);
  });

  it('sends nothing while the terms are not accepted', async () => {
    const { cubit, backend } = setUp();
    await submit(cubit, 'new@vorna.test', 'secret77', false);
    expect(backend.requests()).toEqual([]);
    expect(cubit.form.termsField.state.error).toBe('termsOfUseAcceptanceRequired');
    // The address is valid, so the missing tick alone holds the request back.
    expect(cubit.form.emailField.state.error).toBeNull();
  });

  // Scenario → e-mail error, password error, generic notice.
  it.each([
    ['missingEmail', 'empty', null, false],
    ['invalidEmailFormat', 'invalidFormat', null, false],
    ['alreadyTaken', 'alreadyTaken', null, false],
    ['wrongPasswordFormat', null, 'invalidLength', false],
    ['invalidFormatAndTaken', 'invalidFormat', null, false],
    ['takenAndWrongPassword', 'alreadyTaken', 'invalidLength', false],
  ] as const)('maps %s', async (name, emailError, passwordError, generic) => {
    const { cubit, auth } = setUp(registrationScenarios[name]);
    // Both values pass the local checks, so an error seen afterwards comes from the scenario's
    // answer: 'secret77' has eight characters, yet wrongPasswordFormat still ends in
    // 'invalidLength'.
    await submit(cubit, 'new@vorna.test', 'secret77');
    expect(cubit.form.emailField.state.error).toBe(emailError);
    expect(cubit.form.passwordField.state.error).toBe(passwordError);
    expect(cubit.state).toEqual(new ActiveForm(null, generic));
    expect(auth.state).not.toBeInstanceOf(LoggedIn);
  });

  it.each([
    ['an unknown code', { status: 422, body: [{ code: 'somethingElse', message: '' }] }],
    ['a failure without codes', { status: 500, body: 'down' }],
  ])('leaves %s to the generic notice', async (_case, scenario) => {
    const { cubit } = setUp(scenario);
    await submit(cubit, 'new@vorna.test', 'secret77');
    // Neither answer can be tied to a field, so the second argument, the generic flag, is true
    // here and false in the rows above.
    expect(cubit.state).toEqual(new ActiveForm(null, true));
  });
});
