/** Texts of the profile-creation wizard: step titles, its bottom bar and top-bar actions. */
export const profileCreationTexts = {
  profile_creation_step_basic: 'Share the essentials!',
  profile_creation_step_ethnicity_look: 'What is your ethnicity look?',
  profile_creation_step_location: 'Where are you based in?',
  profile_creation_step_phone: 'Let\u2019s stay in touch',
  profile_creation_step_phone_verification: 'Contact phone number',
  profile_creation_step_phone_verified: 'Contact phone number',
  profile_creation_step_profession: 'Choose your professions!',
  profile_creation_step_headshot: 'Headshot (profile photo)',
  profile_creation_step_natural_photos: 'Natural photos',
  profile_creation_step_professional_photos: 'Professional photos',
  profile_creation_next_step_caption: 'Basic next step: ',
  profile_creation_previous: 'Previous',
  profile_creation_next: 'Next',
  profile_creation_finish: 'Finish',
  profile_creation_log_out: 'Log out',
  profile_creation_finish_later: 'Finish later',
} as const;
