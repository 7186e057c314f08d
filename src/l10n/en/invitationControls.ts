/** Texts of an invitation's controls, drawn on a job's page and in my jobs. */
export const invitationControlTexts = {
  my_jobs_apply: 'Apply',
  my_jobs_application_limit_reached: 'You’ve reached your application limit. Upgrade to Premium!',
} as const;
