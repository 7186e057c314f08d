/** Texts of the wizard's headshot, natural and professional photo steps. */
export const photoStepTexts = {
  headshot_step_subtitle: 'Please follow the tips below to have your photo validated',
  headshot_step_picker_title: 'Pick your profile photo',
  headshot_step_example_title: 'Headshot requirements:',
  headshot_step_error_missing: 'Please, upload a headshot',
  natural_photos_step_subtitle: 'Add 2 natural photos',
  natural_photos_step_picker_title: 'Add natural photos',
  natural_photos_step_example_title: 'Natural photos:',
  natural_photos_step_error_missing: 'Please, add 2 natural photos',
  professional_photos_step_subtitle: 'Add minimum 1 and maximum 8 photos',
  professional_photos_step_picker_title: 'Add professional photo',
  professional_photos_step_example_title: 'Professional photos:',
  professional_photos_step_error_missing: 'Please, add at least one professional photo',
  photo_step_error_unknown: 'Something went wrong. Check your Internet connection and try again',
} as const;
