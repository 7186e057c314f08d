/*
 * Exercises the phone step against the wizard's test backend. `phone` builds a signed-in API, a
 * details record with the wanted prefix and number, and the cubit under test. The cases then cover
 * the initial field values, validation before sending, the mapping of server codes to field
 * errors, and the update of the loaded details. Each case closes the cubit it creates.
 */
import { RequestSuccessState } from '@/lib/cubit/request';
import { ActiveForm, SuccessForm } from '@/data/forms';
import type { RegisterCoreDetailsGet$Response } from '@/data/models/register-core-details';

import { coreDetailsWith, signedInWizardApi } from '../../../__tests__/wizardTestBackend';
import { ProfileDetailsCubit } from '../../../ProfileDetailsCubit';
import { ProvidePhoneCubit } from '../ProvidePhoneCubit';

type Json = Record<string, any>;
/**
 * Contains 971 but not 380, which the cases for an unsupported prefix depend on.
 */
const CODES = ['7', '20', '971', '966'];

/**
 * The defaults describe a valid submit, so a case names only what it wants to differ.
 */
async function phone({
  prefix = '+971',
  number = '501234567' as string | null,
  dialCodes = CODES,
  change = (_json: Json) => {},
} = {}) {
  const wizard = await signedInWizardApi();
  const details = coreDetailsWith((json) => {
    json.mobilePrefix.currentValue = prefix;
    json.mobile.currentValue = number;
    // Runs last, so a case can override the prefix and number set just above.
    change(json);
  });
  // Not run here, so it holds no loaded details until a case calls `run` itself.
  const profileDetails = new ProfileDetailsCubit(wizard.api);
  const cubit = new ProvidePhoneCubit(wizard.api, details, dialCodes, profileDetails);
  return { ...wizard, cubit, form: cubit.form, profileDetails };
}

describe('ProvidePhoneFormCubit first values', () => {
  // Columns are the case name, stored prefix, offered codes and expected dial code. Plus sign and
  // spaces are dropped, giving 971 for `+971 `. An unoffered or missing prefix falls back to 971
  // if that is offered, otherwise to null.
  it.each<[string, string | null, string[], string | null]>([
    ['a plus and a trailing space', '+971 ', CODES, '971'],
    ['an offered prefix', '20', CODES, '20'],
    ['a prefix no SMS country has, 971 offered', '+380', CODES, '971'],
    ['a prefix no SMS country has, 971 not offered', '+380', ['7', '20'], null],
    ['no prefix', null, CODES, '971'],
  ])('%s', async (_name, prefix, dialCodes, expected) => {
    // The cast lets null through. Leaving the prefix out would not do, since a default parameter
    // value replaces undefined but not null.
    const { cubit, form } = await phone({ prefix: prefix as string, dialCodes });
    expect(form.dialCodeField.state.value).toBe(expected);
    expect(form.phoneNumberField.state.value).toBe('501234567');
    await cubit.close();
  });
});

describe('ProvidePhoneCubit', () => {
  // Columns are the case name, typed number, expected error and number sent, where null means no
  // request. Five and twelve digits fail and seven pass. Spaces alone count as empty, because the
  // rule trims before it checks.
  it.each<[string, string, string | null, string | null]>([
    ['5 digits', '12345', 'invalidPhoneNumber', null],
    ['12 digits', '123456789012', 'invalidPhoneNumber', null],
    ['a letter', '12345a7', 'invalidPhoneNumber', null],
    ['spaces only', '   ', 'requiredFieldIsEmpty', null],
    ['7 digits', '1234567', null, '1234567'],
    ['7 digits between spaces, sent as typed', ' 1234567 ', null, ' 1234567 '],
  ])('%s', async (_name, number, error, sentNumber) => {
    const { cubit, form, sent } = await phone({ number });
    await cubit.submit();
    expect(form.phoneNumberField.state.error).toBe(error);
    // Comparing the whole list of bodies also proves that a rejected number causes no request and
    // an accepted one exactly one.
    expect(sent().map((request) => request.body)).toEqual(
      sentNumber === null ? [] : [{ phoneNumber: sentNumber, phonePrefix: '971' }],
    );
    await cubit.close();
  });

  it('shows "Invalid dial code" without a dial code and sends nothing', async () => {
    // With only 7 on offer, neither +380 nor the 971 fallback can be chosen, so the dial code
    // starts as null.
    const { cubit, form, sent } = await phone({ prefix: '+380', dialCodes: ['7'] });
    await cubit.submit();
    expect(form.dialCodeField.state.error).toBe('invalidDialCode');
    expect(sent()).toHaveLength(0);
    await cubit.close();
  });

  // Columns are the case name, server codes, expected number error, expected dial code error and
  // whether the generic notice is due. The codes for a taken number are tried both first and last,
  // showing that precedence comes from the cubit and not from the order in the answer. The
  // upper-case row shows that matching ignores case.
  it.each<[string, string[], string | null, string | null, boolean]>([
    ['taken', ['profileUpdatePhoneAlreadyUsed'], 'phoneNumberTaken', null, false],
    ['invalid number', ['profileUpdatePhoneNumber'], 'invalidPhoneNumber', null, false],
    [
      'taken wins over invalid',
      ['profileUpdatePhoneNumber', 'profileUpdatePhoneAlreadyUsed'],
      'phoneNumberTaken',
      null,
      false,
    ],
    [
      'all three',
      ['profileUpdatePhoneAlreadyUsed', 'profileUpdatePhoneNumber', 'profileUpdatePhonePrefix'],
      'phoneNumberTaken',
      'invalidDialCode',
      false,
    ],
    ['prefix, in another case', ['PROFILEUPDATEPHONEPREFIX'], null, 'invalidDialCode', false],
    ['a code the step does not map', ['profileUpdateSomethingElse'], null, null, true],
  ])('server codes: %s', async (_name, codes, numberError, dialError, generic) => {
    const { cubit, form, scenario } = await phone();
    // Set before the submit so that the backend answers this PUT with the codes of the row.
    await scenario({
      method: 'PUT',
      path: '/register/coreDetails/phone',
      status: 422,
      body: codes.map((code) => ({ code, message: code })),
    });
    await cubit.submit();
    expect(form.phoneNumberField.state.error).toBe(numberError);
    expect(form.dialCodeField.state.error).toBe(dialError);
    expect(cubit.state).toEqual(new ActiveForm(null, generic));
    await cubit.close();
  });

  // No scenario is set here, so the codes come from the backend's own rules and not from the test.
  // 999 has to be offered as well, or the form would not keep it as the chosen code.
  it('maps what the test backend answers for a taken number with a prefix it has no SMS for', async () => {
    const { cubit, form } = await phone({ number: '501111111', prefix: '999', dialCodes: ['999'] });
    await cubit.submit();
    expect([form.phoneNumberField.state.error, form.dialCodeField.state.error]).toEqual([
      'phoneNumberTaken',
      'invalidDialCode',
    ]);
    // Both errors sit on their fields, so the generic notice stays off.
    expect(cubit.state).toEqual(new ActiveForm());
    await cubit.close();
  });

  it('leaves a failure without codes to the generic notice', async () => {
    const { cubit, scenario } = await phone();
    // A plain text body carries no error codes, so nothing can land on a field.
    await scenario({ method: 'PUT', path: '/register/coreDetails/phone', status: 500, body: 'down' });
    await cubit.submit();
    expect(cubit.state).toEqual(new ActiveForm(null, true));
    await cubit.close();
  });

  // Covers both sides of the patch: without loaded details the state does not become a success,
  // and after loading a submit changes the number and prefix.
  it('puts the saved number into the loaded details, and only into loaded ones', async () => {
    const { cubit, form, profileDetails } = await phone();
    // Not loaded yet: nothing to patch.
    profileDetails.updatePhoneNumber('1', '2');
    expect(profileDetails.state).not.toBeInstanceOf(RequestSuccessState);

    await profileDetails.run();
    // Kept from before the submit to compare against the patched record.
    const before = (profileDetails.state as RequestSuccessState<RegisterCoreDetailsGet$Response>).data;
    form.phoneNumberField.setValue('521112233');
    form.dialCodeField.setValue('966');
    await cubit.submit();
    expect(cubit.state).toEqual(new SuccessForm());
    const after = (profileDetails.state as RequestSuccessState<RegisterCoreDetailsGet$Response>).data;
    expect([after.mobile.currentValue, after.mobilePrefix.currentValue]).toEqual(['521112233', '966']);
    // Everything else is the very same record.
    expect(after.basedInCity).toBe(before.basedInCity);
    // The verification counter sits beside the patched number in `mobile`, so it would be lost if
    // that object were rebuilt from the number alone.
    expect(after.mobile.totalMobileVerificationRequestsCustomer).toBe(
      before.mobile.totalMobileVerificationRequestsCustomer,
    );
    await Promise.all([cubit.close(), profileDetails.close()]);
  });
});
