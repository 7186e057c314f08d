/*
 * Names the errors a WhatsApp number field can show and maps each one to its localized text.
 */
import { textTable } from '@/l10n/textTable';

/** The errors of the WhatsApp number fields. */
export const AddWhatsAppErrors = {
  requiredFieldIsEmpty: 'requiredFieldIsEmpty',
  alreadyTaken: 'alreadyTaken',
  invalidNumber: 'invalidNumber',
} as const;
/**
 * The type shares its name with the object above and is the union of its values, so one import
 * serves both uses.
 */
export type AddWhatsAppErrors = (typeof AddWhatsAppErrors)[keyof typeof AddWhatsAppErrors];

export const addWhatsAppErrorTextTr = textTable<AddWhatsAppErrors>({
  requiredFieldIsEmpty: (l) => l.add_whats_app_required,
  alreadyTaken: (l) => l.add_whats_app_already_taken,
  invalidNumber: (l) => l.add_whats_app_invalid_number,
});
