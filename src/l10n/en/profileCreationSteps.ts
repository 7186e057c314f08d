/** Texts of the wizard's ethnicity-look, location, phone, SMS code and phone-verified steps. */
export const profileCreationStepsTexts = {
  ethnicity_look_step_subtitle: 'Pick the look that defines your appearance the most. You can choose max. 2',
  ethnicity_look_error_select_at_least_one: 'Please select at least 1 etnicity look',
  ethnicity_look_error_select_at_most_two: 'Please, select max. 2 ethnicity looks',
  location_step_subtitle: 'Share your location and apply for jobs that are great fit for you',
  location_step_country: "Country you're based in",
  location_step_region: "Region you're based in",
  location_step_city: "City you're based in",
  location_error_required_field_is_empty: 'This field is required',
  provide_phone_step_subtitle:
    'Just a step away! You\u2019ll receive a 6-digit verification code so we know it\u2019s you',
  provide_phone_contact_number: 'Contact number',
  provide_phone_confidential_info:
    'Phone number will remain confidential and is solely for the purposes of job-related communication.',
  provide_phone_prefix_info: 'If you cannot find your prefix, please contact our support',
  phone_number_error_required_field_is_empty: 'This field is required',
  phone_number_error_invalid_dial_code: 'Invalid dial code',
  phone_number_error_phone_number_taken: 'This number is already taken',
  phone_number_error_invalid_phone_number: 'Invalid phone number',
  phone_verification_error_incorrect_code: 'Incorrect code',
  phone_verification_code_label: 'Verification code',
  phone_verification_did_not_receive_code: 'Did not receive code? ',
  phone_verification_send_once_again: 'Send once again',
  phone_verification_limit_exceeded:
    "You've reached the maximum number of verification attempts. Please contact our support team for assistance on",
  phone_verified_subtitle: 'Contact phone number is verified',
} as const;
