/*
 * Names the errors the registration fields can show and turns each into its localised text.
 */
import type { AppTexts } from '@/l10n';

// The registration page's own enumerations: its texts differ from sign-in's.
export type EmailValidationError = 'empty' | 'invalidFormat' | 'alreadyTaken';
export type PasswordValidationError = 'invalidLength';
export type TermsOfUseValidationError = 'termsOfUseAcceptanceRequired';

/**
 * The satisfies clause makes a missing error or an unknown text key a compile error.
 */
const emailTexts = {
  empty: 'register_with_email_email_empty',
  invalidFormat: 'register_with_email_email_invalid_format',
  alreadyTaken: 'register_with_email_email_already_taken',
} as const satisfies Record<EmailValidationError, keyof AppTexts>;

/**
 * For example, 'alreadyTaken' leads to texts.register_with_email_email_already_taken.
 */
export const emailValidationErrorText = (texts: AppTexts, error: EmailValidationError): string =>
  texts[emailTexts[error]];

// One text whatever rule the server applied.
export const passwordValidationErrorText = (texts: AppTexts, _error: PasswordValidationError): string =>
  texts.register_with_email_password_invalid_length;

/**
 * There is a single code, so the argument does not influence the text.
 */
export const termsOfUseValidationErrorText = (texts: AppTexts, _error: TermsOfUseValidationError): string =>
  texts.register_with_email_terms_required;
