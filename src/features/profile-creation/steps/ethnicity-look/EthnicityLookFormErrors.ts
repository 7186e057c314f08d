/*
 * Names the two ways a choice of looks can break the one-or-two rule, and maps each code to its
 * localized text.
 */
import { textTable } from '@/l10n/textTable';

export const EthnicityLookFormErrors = {
  selectAtLeastOne: 'selectAtLeastOne',
  selectAtMostTwo: 'selectAtMostTwo',
} as const;
export type EthnicityLookFormErrors = (typeof EthnicityLookFormErrors)[keyof typeof EthnicityLookFormErrors];

export const ethnicityLookFormErrorTextTr = textTable<EthnicityLookFormErrors>({
  selectAtLeastOne: (l) => l.ethnicity_look_error_select_at_least_one,
  selectAtMostTwo: (l) => l.ethnicity_look_error_select_at_most_two,
});
