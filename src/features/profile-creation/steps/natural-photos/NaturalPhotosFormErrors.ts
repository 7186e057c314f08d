/*
 * Names the errors of the natural photos step and maps each to its localized text.
 */
import { l10n, type AppLocalizations } from '@/l10n';

export const NaturalPhotosFormErrors = {
  missingTwoNaturalPhotos: 'missingTwoNaturalPhotos',
  unknown: 'unknown',
} as const;
export type NaturalPhotosFormErrors = (typeof NaturalPhotosFormErrors)[keyof typeof NaturalPhotosFormErrors];

/**
 * The Record type makes an error without a text fail to compile.
 */
const texts: Record<NaturalPhotosFormErrors, (l: AppLocalizations) => string> = {
  missingTwoNaturalPhotos: (l) => l.natural_photos_step_error_missing,
  unknown: (l) => l.photo_step_error_unknown,
};

export function naturalPhotosFormErrorsTextTr(error: NaturalPhotosFormErrors, localizations: AppLocalizations = l10n()): string {
  return texts[error](localizations);
}
