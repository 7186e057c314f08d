import { l10n, type AppLocalizations } from '@/l10n';

/** The field errors of the profession step and of its extreme skills. */
export const ProfessionFormErrors = {
  selectAtLeastOne: 'selectAtLeastOne',
  fieldIsRequired: 'fieldIsRequired',
} as const;
export type ProfessionFormErrors = (typeof ProfessionFormErrors)[keyof typeof ProfessionFormErrors];

const texts: Record<ProfessionFormErrors, (l: AppLocalizations) => string> = {
  selectAtLeastOne: (l) => l.profession_form_error_select_at_least_one,
  fieldIsRequired: (l) => l.profession_form_error_field_is_required,
};

export function professionFormErrorTextTr(error: ProfessionFormErrors, localizations: AppLocalizations = l10n()): string {
  return texts[error](localizations);
}
