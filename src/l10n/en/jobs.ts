/** Texts of the job list, its cards and filters. */
export const jobsTexts = {
  list_of_jobs_past_offers: 'Past offers',
  list_of_jobs_past_offer: 'Past offer',
  list_of_jobs_empty_title: 'No jobs found',
  list_of_jobs_empty_message: 'There are no jobs for this filters criteria. Remove filters to show more results.',
  list_of_jobs_applied: 'Applied',
  list_of_jobs_share: 'Share',
  list_of_jobs_link_copied: 'Link copied to clipboard',
  list_of_jobs_filter_profession: 'Profession',
  list_of_jobs_filter_job_location: 'Job location',
  list_of_jobs_filter_reset: 'Reset filter',
  list_of_jobs_filter_show_results: 'Show results',
  list_of_jobs_filter_recommended_only: 'Recommended for me only',
} as const;
