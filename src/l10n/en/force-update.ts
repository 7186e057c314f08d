/** Texts of the update screen. */
export const forceUpdateTexts = {
  force_update_mandatory_title: 'Update now to continue',
  force_update_mandatory_message:
    'The current version is no longer supported. \nPlease update to the latest version to continue using the app.',
  force_update_optional_title: 'New version available',
  force_update_optional_message:
    "Good news! You can update to the newest version for additional features and better performance. It's optional, but why wait?",
  force_update_update_button: 'Update',
  force_update_no_thanks_button: 'No, thanks',
} as const;
