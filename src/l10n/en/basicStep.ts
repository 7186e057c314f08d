/** Texts of the wizard's first step. */
export const basicStepTexts = {
  basic_step_subtitle: 'Craft your profile to explore and apply for jobs',
  basic_step_name: 'Name',
  basic_step_surname: 'Surname',
  basic_step_date_of_birth: 'Date of birth',
  basic_step_gender: 'Gender',
  basic_step_nationality: 'Nationality',
  basic_step_nationality_subtitle: 'Which valid passport do you own? (max. 2)',
  basic_step_languages: 'Fluent spoken languages',
  basic_step_dialects_pick_title: 'Choose dialect (optional)',
  basic_step_willing_to_travel: 'Willing to travel',
  basic_form_error_required_field_is_empty: 'This field is required',
  basic_form_error_min_two_characters_required: 'Minimum 2 characters are required',
} as const;
