import { l10n, type AppLocalizations } from '@/l10n';

/** The errors of the WhatsApp number fields. */
export const AddWhatsAppErrors = {
  requiredFieldIsEmpty: 'requiredFieldIsEmpty',
  alreadyTaken: 'alreadyTaken',
  invalidNumber: 'invalidNumber',
} as const;
export type AddWhatsAppErrors = (typeof AddWhatsAppErrors)[keyof typeof AddWhatsAppErrors];

export function addWhatsAppErrorTextTr(error: AddWhatsAppErrors, l: AppLocalizations = l10n()): string {
  switch (error) {
    case 'requiredFieldIsEmpty':
      return l.add_whats_app_required;
    case 'alreadyTaken':
      return l.add_whats_app_already_taken;
    case 'invalidNumber':
      return l.add_whats_app_invalid_number;
  }
}
