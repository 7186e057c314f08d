/*
 * Drives the WhatsApp form and the cubit that submits it against a test backend. The first group
 * checks the form by itself: field validation, the dial codes it starts with, and how the toggle
 * clears errors. The second group submits, then reads either the PUT bodies the backend recorded
 * or the errors that a scripted 422 answer left on the fields. Form and cubit share one form
 * instance, so a value set on a field is what the next submit works from.
 */
import { ActiveForm, SuccessForm } from '@/data/forms';
import { testBackendApi } from '@/data/testing/testBackendApi';

import { AddWhatsAppCubit } from '../AddWhatsAppCubit';
import { AddWhatsAppFormCubit } from '../AddWhatsAppFormCubit';

/**
 * The tests expect 971 as the default. The code 1 is left out of the list, which is what makes the
 * fallback case below possible.
 */
const DIAL_CODES = ['971', '966', '44'];
/**
 * Its dial code differs from the default 971, so an assertion can tell which of the two was used.
 */
const CONTACT = { dialCode: '966', phoneNumber: '551234567' };

/**
 * Each call builds its own backend, so requests recorded in one setup never show up in another.
 */
function setUp(params: { dialCode: string; phoneNumber: string } = CONTACT) {
  const backend = testBackendApi({ signedIn: true });
  const form = new AddWhatsAppFormCubit(DIAL_CODES, params);
  const cubit = new AddWhatsAppCubit(backend.api, form);
  // A function rather than a list, because the request log must be read after the submit under
  // test.
  const puts = () =>
    (backend.backend.requests() as { method: string; path: string; body: unknown }[])
      .filter((r) => r.method === 'PUT')
      .map((r) => r.body);
  return { backend, form, cubit, puts };
}

describe('AddWhatsAppFormCubit', () => {
  // Five and twelve digits are refused and seven pass; a space is refused even among seven digits.
  // With the toggle on, the typed number is not checked, not even when empty.
  test.each([
    // toggle, typed number → the number's error
    [false, '', 'requiredFieldIsEmpty'],
    [false, '12345', 'invalidNumber'],
    [false, '12 34567', 'invalidNumber'],
    [false, '123456789012', 'invalidNumber'],
    [false, '1234567', null],
    [true, '', null],
    [true, '12345', null],
  ])('toggle %s, number "%s" → %s, before any request', async (same, number, error) => {
    const { form, cubit, puts } = setUp();
    form.sameAsPhoneNumberField.setValue(same);
    form.whatsAppPhoneNumberField.setValue(number);
    expect(form.validate()).toBe(error === null);
    expect(form.whatsAppPhoneNumberField.state.error).toBe(error);
    if (error !== null) {
      await cubit.submit();
      expect(puts()).toEqual([]);
    }
  });

  test('the dial codes: the default for the WhatsApp number, the contact code when offered, else the default', () => {
    expect(setUp().form.whatsAppDialCodeField.state.value).toBe('971');
    expect(setUp().form.contactDialCodeField.state.value).toBe('966');
    expect(setUp({ dialCode: '1', phoneNumber: '5551234' }).form.contactDialCodeField.state.value).toBe('971');
    // Without a contact the number starts empty and the code falls back to the default.
    const none = new AddWhatsAppFormCubit(DIAL_CODES);
    expect([none.contactPhoneNumberField.state.value, none.contactDialCodeField.state.value]).toEqual(['', '971']);
    // No codes at all: the dial code is required while the WhatsApp fields are used.
    const empty = new AddWhatsAppFormCubit([], CONTACT);
    // A valid number leaves the missing dial code as the reason for the failure.
    empty.whatsAppPhoneNumberField.setValue('1234567');
    expect(empty.validate()).toBe(false);
    expect(empty.whatsAppDialCodeField.state.error).toBe('requiredFieldIsEmpty');
  });

  test('turning the toggle on or off clears the errors of both numbers', () => {
    const { form } = setUp();
    form.whatsAppPhoneNumberField.setError('invalidNumber');
    form.contactPhoneNumberField.setError('alreadyTaken');
    form.sameAsPhoneNumberField.setValue(true);
    expect([form.whatsAppPhoneNumberField.state.error, form.contactPhoneNumberField.state.error]).toEqual([null, null]);
    // Set again because the previous toggle change cleared it; otherwise the next check would
    // prove nothing.
    form.contactPhoneNumberField.setError('alreadyTaken');
    form.sameAsPhoneNumberField.setValue(false);
    expect(form.contactPhoneNumberField.state.error).toBeNull();
  });
});

describe('AddWhatsAppCubit', () => {
  test('saves the contact phone while the toggle is on, the typed number otherwise', async () => {
    const { form, cubit, puts } = setUp();
    // Typed although the toggle is on, to show that the saved number is the contact's.
    form.whatsAppPhoneNumberField.setValue('501112233');
    form.sameAsPhoneNumberField.setValue(true);
    await cubit.submit();
    expect(cubit.state).toBeInstanceOf(SuccessForm);
    // The toggle is left untouched here, so this also shows that it starts off.
    const other = setUp();
    other.form.whatsAppDialCodeField.setValue('44');
    other.form.whatsAppPhoneNumberField.setValue('7400123456');
    await other.cubit.submit();
    expect([...puts(), ...other.puts()]).toEqual([
      { doNotHaveWhatsapp: false, whatsappNumber: '551234567', whatsappPrefix: '966' },
      { doNotHaveWhatsapp: false, whatsappNumber: '7400123456', whatsappPrefix: '44' },
    ]);
  });

  test.each([
    // codes answered, toggle → error on the number shown, generic failure flag
    [['profileUpdateWhatsappAlreadyUsed'], false, 'alreadyTaken', false],
    [['profileUpdateWhatsappAlreadyUsed'], true, 'alreadyTaken', false],
    [['profileUpdateWhatsappPrefix'], false, 'invalidNumber', false],
    [['profileUpdateWhatsappNumber'], true, 'invalidNumber', false],
    [['PROFILEUPDATEWHATSAPPNUMBER', 'profileUpdateWhatsappAlreadyUsed'], false, 'alreadyTaken', false],
    [['somethingElse'], false, null, true],
  ])(
    '%j with the toggle %s marks the shown number with %s (generic failure: %s)',
    async (codes, same, error, generic) => {
      const { backend, form, cubit } = setUp();
      form.sameAsPhoneNumberField.setValue(same);
      // A valid number gets the submit past validation, so the scripted answer is reached.
      form.whatsAppPhoneNumberField.setValue('501112233');
      await backend.scenario({
        method: 'PUT',
        path: '/profile/whatsapp',
        status: 422,
        body: codes.map((code) => ({ code, message: code })),
      });
      await cubit.submit();
      // With the toggle on, the contact number is the one on screen, so the error belongs there
      // and the hidden field must stay without one.
      const [shown, hidden] = same
        ? [form.contactPhoneNumberField, form.whatsAppPhoneNumberField]
        : [form.whatsAppPhoneNumberField, form.contactPhoneNumberField];
      expect([shown.state.error, hidden.state.error]).toEqual([error, null]);
      expect(cubit.state).toEqual(new ActiveForm(null, generic));
      // The entered values stay.
      expect(form.whatsAppPhoneNumberField.state.value).toBe('501112233');
    },
  );
});
