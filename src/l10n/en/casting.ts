/** The casting box, the casting date choice and the calendar button. */
export const castingTexts = {
  application_details_casting_details_title: 'Casting details',
  application_details_casting_details_local_time: ' (Local time)',
  application_details_casting_details_open_in_maps: 'Open in maps',
  application_details_casting_details_view_all_details: 'View all details',
  application_details_casting_details_choose_date: 'Choose casting date',
  application_details_casting_details_edit_date: 'Edit casting date',
  application_details_casting_details_cancel_attendance: 'Cancel attendance',
  choose_casting_date_title: 'Choose casting date',
  edit_casting_date_title: 'Edit casting date',
  choose_casting_date_description:
    'Please select available date and time you would like to come for the casting. Slots are provided in local time.',
  choose_casting_date_confirm: 'Confirm date',
  choose_casting_date_confirmed: 'Casting date confirmed',
  choose_casting_date_slot_not_available: 'The chosen slot is no longer available. Please choose another free slot',
  calendar_add_to_calendar: 'Add to calendar',
} as const;
