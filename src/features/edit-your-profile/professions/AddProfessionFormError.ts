/*
 * Names the profession form's errors and turns them into messages; the object and the union type
 * share one name. Errors other than the empty required field get the category message.
 */
import { type AppLocalizations, l10n } from '@/l10n';

export const AddProfessionFormError = {
  requiredFieldIsEmpty: 'requiredFieldIsEmpty',
  atLeastOneSubcategoryIsRequired: 'atLeastOneSubcategoryIsRequired',
} as const;
export type AddProfessionFormError = (typeof AddProfessionFormError)[keyof typeof AddProfessionFormError];

export function addProfessionFormErrorMessageTr(error: AddProfessionFormError, l: AppLocalizations = l10n()): string {
  return error === AddProfessionFormError.requiredFieldIsEmpty
    ? l.basic_info_error_required_field_is_empty
    : l.profession_editor_at_least_one_category;
}
