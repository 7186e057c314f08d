/*
 * Turns the sign-in form's error codes into displayed texts in two steps, code to text name and
 * name to catalogue entry, so the codes themselves hold no wording.
 */
import type { AppTexts } from '@/l10n';

export type EmailValidationError = 'empty' | 'wrongFormat';
export type PasswordValidationError = 'empty' | 'invalidPasswordOrEmail';

/** What a sign-in form state may carry beside its kind. */
export type SignInData = 'accountBlocked';

/**
 * `satisfies` makes a code without an entry, or an unknown text name, a compile error.
 */
const emailTexts = {
  empty: 'sign_in_email_empty',
  wrongFormat: 'sign_in_email_wrong_format',
} as const satisfies Record<EmailValidationError, keyof AppTexts>;

const passwordTexts = {
  empty: 'sign_in_password_empty',
  invalidPasswordOrEmail: 'sign_in_password_invalid_password_or_email',
} as const satisfies Record<PasswordValidationError, keyof AppTexts>;

export const emailValidationErrorText = (texts: AppTexts, error: EmailValidationError): string =>
  texts[emailTexts[error]];

export const passwordValidationErrorText = (texts: AppTexts, error: PasswordValidationError): string =>
  texts[passwordTexts[error]];
