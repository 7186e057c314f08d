import { l10n, type AppLocalizations } from '@/l10n';

export const EthnicityLookFormErrors = {
  selectAtLeastOne: 'selectAtLeastOne',
  selectAtMostTwo: 'selectAtMostTwo',
} as const;
export type EthnicityLookFormErrors = (typeof EthnicityLookFormErrors)[keyof typeof EthnicityLookFormErrors];

const texts: Record<EthnicityLookFormErrors, (l: AppLocalizations) => string> = {
  selectAtLeastOne: (l) => l.ethnicity_look_error_select_at_least_one,
  selectAtMostTwo: (l) => l.ethnicity_look_error_select_at_most_two,
};

export function ethnicityLookFormErrorTextTr(error: EthnicityLookFormErrors, localizations: AppLocalizations = l10n()): string {
  return texts[error](localizations);
}
