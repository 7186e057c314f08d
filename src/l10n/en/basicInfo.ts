/** Texts of the option rows and the option picker, shared by the wizard and the profile editor. */
export const basicInfoTexts = {
  basic_info_choose: 'Choose',
  basic_info_under_verification: 'Under verification',
  basic_info_search: 'Search',
  basic_info_select_at_least_one: 'Please, select at least one',
  basic_info_error_required_field_is_empty: 'This field is required',
  basic_info_error_text_too_long: 'This text is too long',
  basic_info_error_unknown: 'Something went wrong, try again',
} as const;
