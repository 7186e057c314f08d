/*
 * Defines the one error of the phone verification step, a code that is not accepted, and its
 * localized text.
 */
import { textTable } from '@/l10n/textTable';

export const PhoneVerificationError = {
  incorrectCode: 'incorrectCode',
} as const;
export type PhoneVerificationError = (typeof PhoneVerificationError)[keyof typeof PhoneVerificationError];

export const phoneVerificationErrorTextTr = textTable<PhoneVerificationError>({
  incorrectCode: (l) => l.phone_verification_error_incorrect_code,
});
