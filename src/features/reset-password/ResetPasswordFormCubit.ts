/*
 * Holds the one-field reset form and the check on its address.
 */
import { FormGroupCubit, hasTextAroundAtSign, TextFieldCubit } from '@/lib/forms';

export type ResetPasswordErrors = 'invalidEmailFormat' | 'requiredFieldIsEmpty';

export function resetPasswordEmailValidator(text: string): ResetPasswordErrors | null {
  const trimmed = text.trim();
  // Tested before the format, so '   ' is reported as empty rather than malformed.
  if (trimmed === '') return 'requiredFieldIsEmpty';
  // Something, an at sign, something: the backend judges the rest.
  return hasTextAroundAtSign(trimmed) ? null : 'invalidEmailFormat';
}

export class ResetPasswordFormCubit extends FormGroupCubit {
  readonly emailField: TextFieldCubit<ResetPasswordErrors>;

  /**
   * The default also covers an explicit undefined, so a missing address starts the field as an
   * empty string.
   */
  constructor(email = '') {
    super();
    this.emailField = new TextFieldCubit<ResetPasswordErrors>(email, { validator: resetPasswordEmailValidator });
    this.registerFields([this.emailField]);
  }
}
