/*
 * Lists the errors the phone step can put on its number and dial code fields, and maps each to
 * localized text.
 */
import { textTable } from '@/l10n/textTable';

export const PhoneNumberError = {
  requiredFieldIsEmpty: 'requiredFieldIsEmpty',
  invalidDialCode: 'invalidDialCode',
  phoneNumberTaken: 'phoneNumberTaken',
  invalidPhoneNumber: 'invalidPhoneNumber',
} as const;
export type PhoneNumberError = (typeof PhoneNumberError)[keyof typeof PhoneNumberError];

/**
 * The type argument ties the table to the error union, so the keys here have to follow the
 * constants above.
 */
export const phoneNumberErrorTextTr = textTable<PhoneNumberError>({
  requiredFieldIsEmpty: (l) => l.phone_number_error_required_field_is_empty,
  invalidDialCode: (l) => l.phone_number_error_invalid_dial_code,
  phoneNumberTaken: (l) => l.phone_number_error_phone_number_taken,
  invalidPhoneNumber: (l) => l.phone_number_error_invalid_phone_number,
});
