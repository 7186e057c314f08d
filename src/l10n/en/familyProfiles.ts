/*
 * Holds ready strings and one function, switch_profile_count, which a caller must invoke with two
 * numbers while the other entries are used as they stand. `as const` gives each string its literal
 * type and makes the keys readonly, at compile time only. The object is merged into the catalogue
 * in index.ts and listed in laterTexts.ts, so renaming a key here changes the types of both.
 */
import { int } from '../plural';

/** Texts of the family profiles: the switch and add sheets, the family account page and banner. */
export const familyProfilesTexts = {
  switch_profile_title: 'Switch profile',
  // The count comes first and the limit second; both are plain numbers, so swapped arguments still
  // compile.
  switch_profile_count: (count: number, max: number) => `${int(count)}/${int(max)}`,
  switch_profile_max_reached: 'Max profiles limit reached',
  add_profile_title: 'Add profile',
  add_profile_name: 'Name',
  add_profile_surname: 'Surname',
  add_profile_required: 'This field is required',
  add_profile_min_two_characters: 'Minimum 2 characters are required',
  add_profile_main_profile_phone_not_verified:
    'Please add a mobile number and email to continue with family profile creation',
  add_profile_data_has_to_be_different:
    'Profile data matches another existing profile. Please ensure each profile has unique information.',
  family_account_page_title: 'What is a Family Account?',
  family_account_single_login_title: 'Single Login, Multiple Profiles',
  family_account_single_login_text:
    "Combine job-seeking profiles for adults and kids under one account. Centralize your family's career growth!",
  family_account_unified_management_title: 'Unified Management',
  family_account_unified_management_text: 'One phone number and payment method for all profiles to simplify management',
  family_account_switching_title: 'Effortless Profile Switching',
  family_account_switching_text: 'Navigate between profiles with ease, supporting each family member’s career journey',
  family_account_banner_title: 'Family account',
  family_account_banner_text: 'Add another profile, switch and manage profiles easily from one account',
} as const;
