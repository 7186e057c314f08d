/** Texts of the role assessment and the apply-for-role sheet. */
export const applyForRoleTexts = {
  job_details_screen_role_no_longer_available:
    'This role is no longer available. Go to find jobs tab to look for open job possibilities.',
  job_details_screen_invited_to_role:
    'You have been invited to this role by a booker. Confirm your invitation to be added to the shortlist',
  job_details_screen_invited_for_other_role: 'You have been invited for other role by a booker.',
  job_details_screen_one_role_per_job: 'You can apply only for one role per job.',
  apply_for_role_confirm_below: 'Confirm below:',
  apply_for_role_optional_requirements: 'Optional requirements:',
  apply_for_role_optional_requirements_subtitle: 'It will not affect your application.',
  apply_for_role_attachments: 'Attachments:',
  apply_for_role_confirm: 'Confirm',
  apply_for_role_at_least_one: 'You need to have at least one',
  apply_for_role_updates_profile: 'This will automatically update in your profile',
  apply_for_role_field_required: 'This field is required',
  apply_for_role_applied_successfully: 'Applied successfully',
  apply_for_role_failed: 'Failed to apply for this role',
  apply_for_role_job_closed: 'Sorry, this job is already closed for applications',
  apply_for_role_role_outdated: 'This role is no longer available',
} as const;
