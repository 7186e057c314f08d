/*
 * Defines the location form's own error, used for an empty city, and its localized text.
 */
import { textTable } from '@/l10n/textTable';

export const LocationFormErrors = {
  requiredFieldIsEmpty: 'requiredFieldIsEmpty',
} as const;
export type LocationFormErrors = (typeof LocationFormErrors)[keyof typeof LocationFormErrors];

export const locationFormErrorTextTr = textTable<LocationFormErrors>({
  requiredFieldIsEmpty: (l) => l.location_error_required_field_is_empty,
});
