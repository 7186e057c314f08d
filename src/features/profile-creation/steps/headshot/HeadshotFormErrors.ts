/*
 * Names the errors of the headshot step and maps each to its localized text.
 */
import { l10n, type AppLocalizations } from '@/l10n';

export const HeadshotFormErrors = {
  missingHeadshot: 'missingHeadshot',
  unknown: 'unknown',
} as const;
export type HeadshotFormErrors = (typeof HeadshotFormErrors)[keyof typeof HeadshotFormErrors];

/**
 * The Record type makes an error without a text fail to compile.
 */
const texts: Record<HeadshotFormErrors, (l: AppLocalizations) => string> = {
  missingHeadshot: (l) => l.headshot_step_error_missing,
  unknown: (l) => l.photo_step_error_unknown,
};

export function headshotFormErrorsTextTr(error: HeadshotFormErrors, localizations: AppLocalizations = l10n()): string {
  return texts[error](localizations);
}
