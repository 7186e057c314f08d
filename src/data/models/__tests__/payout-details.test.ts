/*
 * Checks the model for stored payout details and the two bodies that change them, one for the
 * profile and one for a call sheet. All six fields of the answer may be missing, and absent values
 * are written as null instead of being dropped. The fixture is kept as raw text and parsed inside
 * the tests that need it.
 */
import { parseJson, sensitiveWireKeys } from '@/lib/json';

import {
  JobApplicationCallsheetPaymentdetailsPut$RequestBodyType,
  ProfilePaymentdetailsPut$RequestBodyType,
  TalentPaymentDetailsType,
} from '../enums';
import {
  JobApplicationCallsheetPaymentdetailsPut$RequestBody,
  ProfilePaymentdetailsPut$RequestBody,
  TalentPaymentDetails,
} from '../payout-details';
import { fixtureText } from './commerce-fixtures';

const payoutText = fixtureText('payout-details');

describe('payout details answer', () => {
  it('decodes the fixture and encodes it back key for key', () => {
    const details = TalentPaymentDetails.fromJson(parseJson(payoutText));
    // The expected side uses the built-in parser and serializes again, which removes the fixture's
    // whitespace but keeps its key order.
    expect(JSON.stringify(details.toJson())).toBe(JSON.stringify(JSON.parse(payoutText)));
    expect(details.type).toBe(TalentPaymentDetailsType.bankaccount);
  });

  it('reads an empty object as six nulls and writes all six keys back', () => {
    const details = TalentPaymentDetails.fromJson({});
    expect(JSON.stringify(details.toJson())).toBe(
      '{"type":null,"fullname":null,"iban":null,"swift":null,"mobileNumber":null,"mobileNumberPrefix":null}',
    );
  });

  // Matching is exact here, unlike the order status, where PAID is read as paid. Anything else,
  // even a number, gives null instead of an error, so one odd kind does not block the other
  // details.
  it.each([
    ['cash', TalentPaymentDetailsType.cash],
    ['bankaccount', TalentPaymentDetailsType.bankaccount],
    ['Cash', null],
    ['BANKACCOUNT', null],
    ['paypal', null],
    [1, null],
  ])('matches the kind %s exactly', (wire, member) => {
    expect(TalentPaymentDetails.fromJson({ type: wire }).type).toBe(member);
  });

  it('masks the account holder, bank codes and phone number', () => {
    const keys = sensitiveWireKeys();
    // Filtering for keys that are not masked makes a failure name the missing ones.
    expect(['fullname', 'iban', 'swift', 'mobileNumber'].filter((k) => !keys.has(k))).toEqual([]);
    expect(String(TalentPaymentDetails.fromJson(parseJson(payoutText)))).toBe('TalentPaymentDetails');
  });
});

describe('payout bodies', () => {
  it('send cash details with the bank keys present and null', () => {
    const body = new ProfilePaymentdetailsPut$RequestBody({
      type: ProfilePaymentdetailsPut$RequestBodyType.cash,
      fullname: 'Sara Haddad',
      mobileNumber: '501234567',
      mobileNumberPrefix: '+971',
    });
    // The bank fields were never passed to the constructor, yet they appear as null in their usual
    // place between name and phone.
    expect(JSON.stringify(body.toJson())).toBe(
      JSON.stringify({
        type: 'cash',
        fullname: 'Sara Haddad',
        iban: null,
        swift: null,
        mobileNumber: '501234567',
        mobileNumberPrefix: '+971',
      }),
    );
  });

  it('put the call sheet id first in the call-sheet body', () => {
    const body = new JobApplicationCallsheetPaymentdetailsPut$RequestBody({
      callsheetId: 640,
      type: JobApplicationCallsheetPaymentdetailsPut$RequestBodyType.bankaccount,
      fullname: 'Sara Haddad',
      iban: 'AE070331234567890123456',
      swift: 'EBILAEAD',
      mobileNumber: '501234567',
      mobileNumberPrefix: '+971',
    });
    // Object.keys returns string keys in insertion order, so this compares position as well as
    // presence.
    expect(Object.keys(body.toJson())).toEqual([
      'callsheetId',
      'type',
      'fullname',
      'iban',
      'swift',
      'mobileNumber',
      'mobileNumberPrefix',
    ]);
    // The previous check covers names only; this one confirms that the bank values land under the
    // right keys.
    expect(body.toJson()).toMatchObject({ type: 'bankaccount', iban: 'AE070331234567890123456', swift: 'EBILAEAD' });
  });
});
