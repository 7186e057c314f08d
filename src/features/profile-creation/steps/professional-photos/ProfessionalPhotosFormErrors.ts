/*
 * Defines the step's two errors as string constants with a matching union type, and turns each
 * into localized text.
 */
import { l10n, type AppLocalizations } from '@/l10n';

export const ProfessionalPhotosFormErrors = {
  missingOneProfessionalPhoto: 'missingOneProfessionalPhoto',
  unknown: 'unknown',
} as const;
export type ProfessionalPhotosFormErrors = (typeof ProfessionalPhotosFormErrors)[keyof typeof ProfessionalPhotosFormErrors];

/**
 * Typed as a `Record` over the union, so an error added without a text fails to compile.
 */
const texts: Record<ProfessionalPhotosFormErrors, (l: AppLocalizations) => string> = {
  missingOneProfessionalPhoto: (l) => l.professional_photos_step_error_missing,
  unknown: (l) => l.photo_step_error_unknown,
};

export function professionalPhotosFormErrorsTextTr(error: ProfessionalPhotosFormErrors, localizations: AppLocalizations = l10n()): string {
  return texts[error](localizations);
}
