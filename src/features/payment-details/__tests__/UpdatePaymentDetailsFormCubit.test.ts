/*
 * Exercises the payout form without any network: its validators, the initial dial code, the bank
 * sub-form joining and leaving, and the check that runs when a complete record is opened. Forms
 * are made through a helper that remembers them, so that each test's forms are closed afterwards.
 */
import { TalentPaymentDetailsType } from '@/data/models/enums';
import { TalentPaymentDetails } from '@/data/models/payout-details';

import { isCompletePaymentDetails, UpdatePaymentDetailsFormCubit } from '../UpdatePaymentDetailsFormCubit';

/**
 * Deliberately unsorted and with 7 listed twice.
 */
const dialCodes = ['971', '966', '20', '7', '7', '44'];
const bank = {
  type: 'bankaccount',
  fullname: 'Sara Haddad',
  iban: 'AE070331234567890123456',
  swift: 'EBILAEAD',
  mobileNumber: '501234567',
  mobileNumberPrefix: '+971',
};
const details = (json: Record<string, unknown>) => TalentPaymentDetails.fromJson(json);

const forms: UpdatePaymentDetailsFormCubit[] = [];
function form(codes: readonly string[] = dialCodes, record?: TalentPaymentDetails) {
  const made = new UpdatePaymentDetailsFormCubit(codes, record);
  forms.push(made);
  return made;
}
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so no form is closed again after a
  // later test.
  await Promise.all(forms.splice(0).map((f) => f.close()));
});

describe('validation', () => {
  // The phone rows fix the limits at 7 and 11 digits: 6 and 12 fail, and blanks around the number
  // are ignored while dashes are not. Among the IBANs, one has wrong check digits, one is a
  // character short and one has an unknown country. The SWIFT code only has to be non-blank.
  test.each([
    ['name', '', 'requiredFieldIsEmpty'],
    ['name', '   ', 'requiredFieldIsEmpty'],
    ['name', ' Sara ', null],
    ['phone', '', 'requiredFieldIsEmpty'],
    ['phone', '123456', 'invalidPhoneNumber'],
    ['phone', '1234567', null],
    ['phone', '12345678901', null],
    ['phone', '123456789012', 'invalidPhoneNumber'],
    ['phone', ' 501234567 ', null],
    ['phone', '50-123-4567', 'invalidPhoneNumber'],
    ['iban', '', 'requiredFieldIsEmpty'],
    ['iban', 'AE070331234567890123456', null],
    ['iban', ' ae07 0331 2345 6789 0123 456 ', null],
    ['iban', 'AE080331234567890123456', 'invalidIBAN'],
    ['iban', 'AE07033123456789012345', 'invalidIBAN'],
    ['iban', 'XX070331234567890123456', 'invalidIBAN'],
    ['swift', ' ', 'requiredFieldIsEmpty'],
    ['swift', 'anything', null],
  ] as const)('%s %j → %s', (which, text, error) => {
    const f = form(dialCodes, details({ type: 'bankaccount' }));
    const field = {
      name: f.fullnameField,
      phone: f.phoneNumberField,
      iban: f.bankAccountSubform.ibanField,
      swift: f.bankAccountSubform.swiftField,
    }[which];
    // Only the field in question is validated, so the other empty fields do not matter.
    field.setValue(text);
    field.validate();
    expect(field.state.error).toBe(error);
  });

  // The plus sign and blanks are stripped before the lookup. A prefix that is not offered, or none
  // at all, falls back to 971.
  test.each([
    ['+44', '44'],
    [' +966 ', '966'],
    ['+1', '971'],
    [null, '971'],
  ])('a stored prefix %j starts the dial code at %s', (prefix, code) => {
    expect(form(dialCodes, details({ mobileNumberPrefix: prefix })).dialCodeField.state.value).toBe(code);
  });

  test('without 971 among the codes an unknown prefix leaves the dial code empty, and required', () => {
    // Neither 1 nor the 971 fallback is on offer, so nothing is selected. The options also come
    // out in ascending order, whatever order they were given in.
    const f = form(['44', '20'], details({ mobileNumberPrefix: '+1' }));
    expect(f.dialCodeField.state.value).toBeNull();
    expect(f.dialCodeField.options).toEqual(['20', '44']);
    f.fullnameField.setValue('Sara');
    f.phoneNumberField.setValue('501234567');
    expect(f.validate()).toBe(false);
    expect(f.dialCodeField.state.error).toBe('requiredFieldIsEmpty');
  });
});

describe('the bank sub-form', () => {
  test('cash by default: the bank fields are not checked', () => {
    const f = form(dialCodes, undefined);
    expect(f.paymentTypeField.state.value).toBe(TalentPaymentDetailsType.cash);
    f.fullnameField.setValue('Sara');
    f.phoneNumberField.setValue('501234567');
    // Passes although the IBAN and SWIFT fields are empty, because the sub-form has not joined the
    // group.
    expect(f.validate()).toBe(true);
  });

  test('joins while bank transfer is chosen, and leaves with its fields restored and without errors', () => {
    const f = form(dialCodes, details({ type: 'cash', iban: 'AE070331234567890123456', swift: 'EBILAEAD' }));
    f.fullnameField.setValue('Sara');
    f.phoneNumberField.setValue('501234567');
    f.paymentTypeField.setValue(TalentPaymentDetailsType.bankaccount);
    // Differs from the stored value, so the later check can tell a restored field from one left as
    // it was.
    f.bankAccountSubform.ibanField.setValue('AE08');
    expect(f.validate()).toBe(false);
    expect(f.bankAccountSubform.ibanField.state.error).toBe('invalidIBAN');

    f.paymentTypeField.setValue(TalentPaymentDetailsType.cash);
    // Goes back to the value the form was built with, not to an empty field.
    expect(f.bankAccountSubform.ibanField.state.value).toBe('AE070331234567890123456');
    expect(f.bankAccountSubform.ibanField.state.error).toBeNull();
    expect(f.validate()).toBe(true);

    // It can come back, still usable.
    f.paymentTypeField.setValue(TalentPaymentDetailsType.bankaccount);
    // An emptied SWIFT code fails the whole form, which proves that the sub-form has joined again
    // and was not closed when it left.
    f.bankAccountSubform.swiftField.setValue('');
    expect(f.validate()).toBe(false);
  });
});

describe('a complete record', () => {
  // A single null field is enough to make a record incomplete, even the bank fields of a cash
  // record.
  test.each([
    [bank, true],
    [{ ...bank, type: 'cash', iban: null, swift: null }, false],
    [{ ...bank, mobileNumberPrefix: null }, false],
    [{}, false],
  ])('%j is complete: %s', (json, complete) => {
    expect(isCompletePaymentDetails(details(json))).toBe(complete);
  });

  test('is validated at once, so stored errors show on opening', () => {
    const f = form(dialCodes, details({ ...bank, iban: 'AE080331234567890123456' }));
    // No validate call comes before this, so the error stems from the constructor.
    expect(f.bankAccountSubform.ibanField.state.error).toBe('invalidIBAN');
  });

  test('an incomplete record is not', () => {
    // The empty name would fail if checked; the missing fields keep the constructor from
    // validating, so a new form opens without errors.
    const f = form(dialCodes, details({ type: 'cash', fullname: '' }));
    expect(f.fullnameField.state.error).toBeNull();
  });
});
