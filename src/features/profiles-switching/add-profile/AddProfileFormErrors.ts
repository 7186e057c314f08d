import { type AppLocalizations, l10n } from '@/l10n';

/** The errors of the add-profile form; the last two come from the backend and show in the box above the fields. */
export const AddProfileFormErrors = {
  requiredFieldIsEmpty: 'requiredFieldIsEmpty',
  minTwoCharactersRequired: 'minTwoCharactersRequired',
  mainProfilePhoneNotVerified: 'mainProfilePhoneNotVerified',
  dataHasToBeDifferent: 'dataHasToBeDifferent',
} as const;
export type AddProfileFormErrors = (typeof AddProfileFormErrors)[keyof typeof AddProfileFormErrors];

export function addProfileFormErrorTextTr(error: AddProfileFormErrors, l: AppLocalizations = l10n()): string {
  switch (error) {
    case 'requiredFieldIsEmpty':
      return l.add_profile_required;
    case 'minTwoCharactersRequired':
      return l.add_profile_min_two_characters;
    case 'mainProfilePhoneNotVerified':
      return l.add_profile_main_profile_phone_not_verified;
    case 'dataHasToBeDifferent':
      return l.add_profile_data_has_to_be_different;
  }
}
