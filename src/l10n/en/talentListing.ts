/** Texts of the talent listing and its filters dialog. */
export const talentListingTexts = {
  talent_listing_title: 'Talent Listing',
  talent_listing_filters_button: 'Filters',
  talent_listing_all_professions: 'All',
  talent_listing_empty_title: 'No matches found!',
  talent_listing_empty_message: 'It seems there are no talent fitting your criteria at the moment',
  talent_listing_filters_title: 'Filters',
  talent_listing_show_talent: 'Show talent',
  talent_listing_close_filters: 'Close',
  talent_listing_gender: 'Gender',
  talent_listing_ethnicity_look: 'Ethnicity look',
  talent_listing_age: 'Age',
  talent_listing_location: 'Location',
  talent_listing_profile_strength: 'Profile Strength',
  talent_listing_show_only: 'Show only ',
  talent_listing_legend_profiles: 'Legend Profiles',
} as const;
