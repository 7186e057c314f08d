/** Texts of the choice of experience after the wizard, its plan comparison and the congratulation page. */
export const chooseExperienceTexts = {
  choose_your_experience_title: 'Choose your experience',
  choose_your_experience_title_sub_profile: 'Choose experience for this profile',
  choose_your_experience_description:
    'Start with free version of Vorna Talent or unlock the full potential with our Premium Plan.',
  choose_your_experience_legend: 'For 3 and 12 months subscription',
  choose_your_experience_upgrade: 'Upgrade to Premium',
  choose_your_experience_stay_on_free: 'Stay on free',
  plan_comparison_free: 'Free',
  plan_comparison_premium: 'Premium',
  plan_comparison_applications: 'Applications per month',
  plan_comparison_photos: 'Portfolio photos',
  plan_comparison_videos: 'Portfolio videos',
  plan_comparison_audios: 'Portfolio audios',
  plan_comparison_unlimited: 'Unlimited',
  fill_additional_profile_data_close: 'Close',
  fill_additional_profile_data_title_2: 'You\u2019ve created your basic profile',
  fill_additional_profile_data_description_1: 'Basic profile is just the beginning. ',
  fill_additional_profile_data_description_2: 'Enhance your chances of getting hired ',
  fill_additional_profile_data_description_3: 'by adding more information like your bio, skills, or experience.',
  fill_additional_profile_data_add_more_info: 'Add more info to stand out',
  fill_additional_profile_data_do_it_later: 'Do it later and explore jobs',
} as const;
