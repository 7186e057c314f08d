/*
 * Defines the error codes of option fields and turns each into localized text. The codes are plain
 * strings, with a type of the same name derived from them.
 */
import { type AppLocalizations, l10n } from '@/l10n';

/** The errors an option row shows; the wizard's option fields use only the first. */
export const UpdateBasicInfoFormError = {
  requiredFieldIsEmpty: 'requiredFieldIsEmpty',
  textTooLong: 'textTooLong',
  unknown: 'unknown',
} as const;
export type UpdateBasicInfoFormError = (typeof UpdateBasicInfoFormError)[keyof typeof UpdateBasicInfoFormError];

/**
 * The Record type demands a message for every code, so adding a code without one fails to compile.
 */
const messages: Record<UpdateBasicInfoFormError, (l: AppLocalizations) => string> = {
  requiredFieldIsEmpty: (l) => l.basic_info_error_required_field_is_empty,
  textTooLong: (l) => l.basic_info_error_text_too_long,
  unknown: (l) => l.basic_info_error_unknown,
};

export function updateBasicInfoFormErrorMessageTr(
  error: UpdateBasicInfoFormError,
  localizations: AppLocalizations = l10n(),
): string {
  return messages[error](localizations);
}
