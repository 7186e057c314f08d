/** Texts of the settings page and the account deletion. */
export const settingsTexts = {
  settings_title: 'Settings',
  settings_delete_your_account: 'Delete your account',
  delete_account_title: 'Delete account',
  delete_account_intro:
    "We're sorry you're leaving us. Kindly note the following before you proceed with account deletion:",
  delete_account_warning_1_start: 'You will ',
  delete_account_warning_1_bold: 'lose access to the app',
  delete_account_warning_2_start: 'Your data will be ',
  delete_account_warning_2_bold: 'anonymized',
  delete_account_warning_2_end: ' as per our privacy policy',
  delete_account_warning_3_start: 'There will be ',
  delete_account_warning_3_bold: 'no option to recover',
  delete_account_warning_3_end: ' the account once deleted',
  delete_account_warning_4_start: 'Any ',
  delete_account_warning_4_bold: 'subscription will be canceled',
  delete_account_warning_4_end: ' with no refunds for unused time',
  delete_account_button: 'Delete my account',
  delete_account_dialog_title: 'Delete account?',
  delete_account_dialog_text: 'Are you sure you want to delete your account?',
  delete_account_dialog_confirm: 'Delete',
} as const;
