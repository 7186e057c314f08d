import { textTable } from '@/l10n/textTable';

/** The field errors of the profession step and of its extreme skills. */
export const ProfessionFormErrors = {
  selectAtLeastOne: 'selectAtLeastOne',
  fieldIsRequired: 'fieldIsRequired',
} as const;
export type ProfessionFormErrors = (typeof ProfessionFormErrors)[keyof typeof ProfessionFormErrors];

export const professionFormErrorTextTr = textTable<ProfessionFormErrors>({
  selectAtLeastOne: (l) => l.profession_form_error_select_at_least_one,
  fieldIsRequired: (l) => l.profession_form_error_field_is_required,
});
