/*
 * Holds the two sign-in fields with their validators and registers them as one group. Whitespace
 * alone counts as an empty password.
 */
import { emailValidator, FormGroupCubit, TextFieldCubit } from '@/lib/forms';

import type { EmailValidationError, PasswordValidationError } from './signInValidationErrors';

/** No length rule at sign-in: whatever the account was registered with is tried. */
export function signInPasswordValidator(text: string): PasswordValidationError | null {
  return text.trim() === '' ? 'empty' : null;
}

export class SignInFormCubit extends FormGroupCubit {
  readonly emailField = new TextFieldCubit<EmailValidationError>('', {
    validator: (text) => emailValidator<EmailValidationError>(text, 'empty', 'wrongFormat'),
  });
  readonly passwordField = new TextFieldCubit<PasswordValidationError>('', { validator: signInPasswordValidator });

  constructor() {
    super();
    // Field initialisers run right after the base constructor returns, so both fields exist by the
    // time they are registered.
    this.registerFields([this.emailField, this.passwordField]);
  }
}
