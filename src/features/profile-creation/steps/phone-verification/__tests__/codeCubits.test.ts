/*
 * Checks the cubits behind the phone steps without rendering anything: asking for a code, checking
 * a code, and moving on from an already verified number. Each case signs in a fresh test backend,
 * may script one answer, submits the cubit and compares its final state, the field's error or the
 * requests that went out. The first two cubits use the same path, GET to send and POST to check,
 * so a scripted answer must name the right method.
 */
import { ActiveForm, type AppFormState, SuccessForm } from '@/data/forms';
import phoneScenarios from '@test-backend/scenarios/phone-verification';

import { signedInWizardApi } from '../../../__tests__/wizardTestBackend';
import { PhoneVerifiedCubit } from '../../phone-verified/PhoneVerifiedCubit';
import { SendCodeCubit, SendCodeData } from '../SendCodeCubit';
import { VerifyCodeCubit } from '../VerifyCodeCubit';

const SMS = '/register/coreDetails/phone/smsverification';
/**
 * A 422 reply listing the given codes in order, so a case can put the code that matters behind an
 * unrelated one.
 */
const failing = (method: string, ...codes: string[]) => ({
  method,
  path: SMS,
  status: 422,
  body: codes.map((code) => ({ code, message: code })),
});

describe('SendCodeCubit', () => {
  // A null answer keeps the backend's default. Either limit ends in `limitExceeded`, even as the
  // second of two codes, while an unknown code and a 500 both give an active form with no error
  // value and `true` as its second argument.
  it.each<[string, object | null, AppFormState<SendCodeData>]>([
    ['sent', null, new SuccessForm<SendCodeData>()],
    ['the current-number limit', phoneScenarios.currentLimit, new ActiveForm<SendCodeData>(SendCodeData.limitExceeded)],
    ['the total limit', phoneScenarios.totalLimit, new ActiveForm<SendCodeData>(SendCodeData.limitExceeded)],
    [
      'a limit beside another code',
      failing('GET', 'somethingElse', 'profileUpdatePhoneLimitMobileTotalExceeded'),
      new ActiveForm<SendCodeData>(SendCodeData.limitExceeded),
    ],
    ['another code', failing('GET', 'somethingElse'), new ActiveForm<SendCodeData>(null, true)],
    [
      'a server failure',
      { method: 'GET', path: SMS, status: 500, body: 'down' },
      new ActiveForm<SendCodeData>(null, true),
    ],
  ])('%s', async (_name, answer, state) => {
    const { api, scenario, sent } = await signedInWizardApi();
    if (answer !== null) await scenario(answer as Parameters<typeof scenario>[0]);
    const cubit = new SendCodeCubit(api);
    await cubit.submit();
    expect(cubit.state).toEqual(state);
    // One GET whatever the answer: the cubit does not repeat a failed send by itself.
    expect(sent().map((request) => `${request.method} ${request.operation}`)).toEqual([`GET ${SMS}`]);
    await cubit.close();
  });
});

describe('VerifyCodeCubit', () => {
  // Surrounding spaces do not count towards the length: ' 123456 ' has eight characters but six
  // digits, so it passes and is sent with its spaces. Five or seven digits fail before any
  // request, hence the empty list of bodies.
  it.each<[string, string, string | null]>([
    ['five digits', '12345', 'incorrectCode'],
    ['seven digits', '1234567', 'incorrectCode'],
    ['six digits', '123456', null],
    ['six digits between spaces', ' 123456 ', null],
  ])('%s %j: the rule gives %s; a passing code goes out as typed', async (_name, code, error) => {
    const { api, sent } = await signedInWizardApi();
    const cubit = new VerifyCodeCubit(api);
    cubit.form.codeField.setValue(code);
    await cubit.submit();
    expect(cubit.form.codeField.state.error).toBe(error);
    expect(sent().map((request) => request.body)).toEqual(error === null ? [{ code }] : []);
    await cubit.close();
  });

  // A refused code lands on the field as `incorrectCode` and leaves a plain active form, whether
  // the backend reports it by status or by code, alone or beside another. Other failures leave the
  // field without an error and mark the form instead.
  it.each<[string, string, object | null, string | null, AppFormState<never>]>([
    ['the right code', '123456', null, null, new SuccessForm()],
    ['a wrong code the backend names', '654321', null, 'incorrectCode', new ActiveForm()],
    ['status false', '123456', phoneScenarios.wrongCodeStatus, 'incorrectCode', new ActiveForm()],
    ['the wrong-code code', '123456', phoneScenarios.wrongCode, 'incorrectCode', new ActiveForm()],
    [
      'the wrong-code code beside another',
      '123456',
      failing('POST', 'somethingElse', 'profileUpdatePhoneVerWrongCode'),
      'incorrectCode',
      new ActiveForm(),
    ],
    ['another code', '123456', failing('POST', 'somethingElse'), null, new ActiveForm(null, true)],
    [
      'a server failure',
      '123456',
      { method: 'POST', path: SMS, status: 500, body: 'down' },
      null,
      new ActiveForm(null, true),
    ],
  ])('%s', async (_name, code, answer, error, state) => {
    const { api, scenario } = await signedInWizardApi();
    if (answer !== null) await scenario(answer as Parameters<typeof scenario>[0]);
    const cubit = new VerifyCodeCubit(api);
    cubit.form.codeField.setValue(code);
    await cubit.submit();
    expect(cubit.form.codeField.state.error).toBe(error);
    expect(cubit.state).toEqual(state);
    await cubit.close();
  });
});

describe('PhoneVerifiedCubit', () => {
  it('gives a new success on every press and sends nothing', async () => {
    const { api, sent } = await signedInWizardApi();
    const cubit = new PhoneVerifiedCubit(api);
    const heard: string[] = [];
    // Subscribed before the first submit so that no state is missed. Each submit emits an active
    // form and then a success, so the list is filtered before counting.
    cubit.subscribe((state) => heard.push(String(state)));
    await cubit.submit();
    await cubit.submit();
    expect(heard.filter((state) => state === 'SuccessForm')).toHaveLength(2);
    expect(sent()).toEqual([]);
    await cubit.close();
  });
});
