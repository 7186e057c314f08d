/** Texts of the application details screen, its journey and the shortlisted-talent preview. */
export const applicationDetailsTexts = {
  application_details_journey_applied: 'Applied',
  application_details_journey_shortlisted: 'Shortlisted',
  application_details_journey_casting: 'Casting',
  application_details_journey_selected: 'Selected',
  application_details_journey_settlement: 'Settlement',
  application_details_journey_resigned: 'Unfortunately, you resigned from this job',
  application_details_journey_under_evaluation: 'Your application is currently being evaluated',
  application_details_journey_under_review:
    'Your application has been successfully evaluated and is now under review by the client',
  application_details_journey_casting_invited: "Great news! You've been invited to a casting. Please select a date",
  application_details_journey_selected_pending:
    "Congratulations! You've got the job! \nPlease confirm your attendance, or in case of any issues, submit a request for a call",
  application_details_journey_wait_for_call_sheet: 'Please wait for the call sheet.',
  application_details_journey_revise_call_sheet: 'Please revise call sheet and prepare for the shoot.',
  application_details_journey_overtime_reported:
    'Overtime reported, please wait for the booker to update the call sheet',
  application_details_journey_awaiting_rate:
    'Please confirm the final rate and completion of the job in the ‘Call Sheet’ section. Once confirmed, this action will initiate the payment process for you.',
  application_details_shortlisted_teaser: 'Want to see shortlisted talent?',
  application_details_shortlisted_preview: 'Preview',
  application_details_shortlisted_upgrade: 'Upgrade',
  application_details_contacts: 'Contacts',
  application_details_open_whatsapp: 'Open WhatsApp',
  application_details_call: 'Call',
  application_details_payment: 'Payment',
  application_details_payment_tooltip: 'Payment terms might differ depending on the settlement of the client’s invoice',
  application_details_status_label: 'Application status',
  preview_shortlisted_talents_title_without_total: 'Shortlisted talent',
  preview_shortlisted_talents_premium: 'Premium',
  preview_shortlisted_talents_legend: 'Legend',
} as const;
