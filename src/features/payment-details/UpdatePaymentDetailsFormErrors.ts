/*
 * Defines the error codes the payout form's validators return and maps each to localised text; the
 * union type is derived from the object, so a new code also needs its own case in the switch.
 */
import { type AppLocalizations, l10n } from '@/l10n';

export const UpdatePaymentDetailsFormErrors = {
  requiredFieldIsEmpty: 'requiredFieldIsEmpty',
  invalidIBAN: 'invalidIBAN',
  invalidPhoneNumber: 'invalidPhoneNumber',
} as const;
export type UpdatePaymentDetailsFormErrors =
  (typeof UpdatePaymentDetailsFormErrors)[keyof typeof UpdatePaymentDetailsFormErrors];

export function updatePaymentDetailsErrorTextTr(
  error: UpdatePaymentDetailsFormErrors,
  l: AppLocalizations = l10n(),
): string {
  switch (error) {
    case 'requiredFieldIsEmpty':
      return l.payment_details_editor_required;
    case 'invalidIBAN':
      return l.payment_details_editor_invalid_iban;
    case 'invalidPhoneNumber':
      return l.payment_details_editor_invalid_phone;
  }
}
