import { l10n, type AppLocalizations } from '@/l10n';

export const LocationFormErrors = {
  requiredFieldIsEmpty: 'requiredFieldIsEmpty',
} as const;
export type LocationFormErrors = (typeof LocationFormErrors)[keyof typeof LocationFormErrors];

const texts: Record<LocationFormErrors, (l: AppLocalizations) => string> = {
  requiredFieldIsEmpty: (l) => l.location_error_required_field_is_empty,
};

export function locationFormErrorTextTr(error: LocationFormErrors, localizations: AppLocalizations = l10n()): string {
  return texts[error](localizations);
}
