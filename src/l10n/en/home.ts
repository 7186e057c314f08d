/** Texts of the home page, its side menu and the notification centre. */
export const homeTexts = {
  home_tab_find_jobs: 'Find jobs',
  home_tab_my_jobs: 'My jobs',
  home_tab_events: 'Events',
  home_tab_profile: 'Profile',
  home_menu_talent_listing: 'Talent listing',
  home_menu_privacy_policy: 'Privacy policy',
  home_menu_terms_and_conditions: 'Terms and conditions',
  home_menu_licenses: 'Licenses',
  home_menu_log_out: 'Log out',
  home_menu_close: 'Close menu',
  home_notifications_button: 'Notifications',
  licenses_title: 'Licenses',
  notifications_title: 'Notifications',
  notifications_empty_title: "You don't have any notifications",
  notifications_empty_message: '... yet :)',
} as const;
