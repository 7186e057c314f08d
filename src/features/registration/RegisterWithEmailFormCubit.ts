/*
 * Holds the three registration inputs with their validators and registers them as one group, which
 * the registration cubit reads and marks with server errors.
 */
import { BooleanFieldCubit, emailValidator, FormGroupCubit, TextFieldCubit } from '@/lib/forms';

import type {
  EmailValidationError,
  PasswordValidationError,
  TermsOfUseValidationError,
} from './registerWithEmailValidationErrors';

/** More than six characters once trimmed: the spaces around it are never sent. */
export function registrationPasswordValidator(text: string): PasswordValidationError | null {
  // " abc123 " trims to six characters and is rejected; seven pass.
  return text.trim().length > 6 ? null : 'invalidLength';
}

export class RegisterWithEmailFormCubit extends FormGroupCubit {
  readonly emailField = new TextFieldCubit<EmailValidationError>('', {
    validator: (text) => emailValidator<EmailValidationError>(text, 'empty', 'invalidFormat'),
  });
  readonly passwordField = new TextFieldCubit<PasswordValidationError>('', {
    validator: registrationPasswordValidator,
  });
  readonly termsField = new BooleanFieldCubit<TermsOfUseValidationError>(false, {
    validator: (ticked) => (ticked ? null : 'termsOfUseAcceptanceRequired'),
  });

  constructor() {
    super();
    // Field initialisers run right after super() returns, so the fields exist here; the base
    // constructor could not see them yet.
    this.registerFields([this.emailField, this.passwordField, this.termsField]);
  }
}
