/*
 * Names the ways a basic step's name or date can be refused, and maps each code to its localized
 * text.
 */
import { textTable } from '@/l10n/textTable';

export const BasicFormErrors = {
  requiredFieldIsEmpty: 'requiredFieldIsEmpty',
  minTwoCharactersRequired: 'minTwoCharactersRequired',
} as const;
export type BasicFormErrors = (typeof BasicFormErrors)[keyof typeof BasicFormErrors];

export const basicFormErrorTextTr = textTable<BasicFormErrors>({
  requiredFieldIsEmpty: (l) => l.basic_form_error_required_field_is_empty,
  minTwoCharactersRequired: (l) => l.basic_form_error_min_two_characters_required,
});
