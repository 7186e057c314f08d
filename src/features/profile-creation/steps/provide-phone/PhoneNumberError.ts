import { l10n, type AppLocalizations } from '@/l10n';

export const PhoneNumberError = {
  requiredFieldIsEmpty: 'requiredFieldIsEmpty',
  invalidDialCode: 'invalidDialCode',
  phoneNumberTaken: 'phoneNumberTaken',
  invalidPhoneNumber: 'invalidPhoneNumber',
} as const;
export type PhoneNumberError = (typeof PhoneNumberError)[keyof typeof PhoneNumberError];

const texts: Record<PhoneNumberError, (l: AppLocalizations) => string> = {
  requiredFieldIsEmpty: (l) => l.phone_number_error_required_field_is_empty,
  invalidDialCode: (l) => l.phone_number_error_invalid_dial_code,
  phoneNumberTaken: (l) => l.phone_number_error_phone_number_taken,
  invalidPhoneNumber: (l) => l.phone_number_error_invalid_phone_number,
};

export function phoneNumberErrorTextTr(error: PhoneNumberError, localizations: AppLocalizations = l10n()): string {
  return texts[error](localizations);
}
