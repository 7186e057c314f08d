import { l10n, type AppLocalizations } from '@/l10n';

export const BasicFormErrors = {
  requiredFieldIsEmpty: 'requiredFieldIsEmpty',
  minTwoCharactersRequired: 'minTwoCharactersRequired',
} as const;
export type BasicFormErrors = (typeof BasicFormErrors)[keyof typeof BasicFormErrors];

const texts: Record<BasicFormErrors, (l: AppLocalizations) => string> = {
  requiredFieldIsEmpty: (l) => l.basic_form_error_required_field_is_empty,
  minTwoCharactersRequired: (l) => l.basic_form_error_min_two_characters_required,
};

export function basicFormErrorTextTr(error: BasicFormErrors, localizations: AppLocalizations = l10n()): string {
  return texts[error](localizations);
}
