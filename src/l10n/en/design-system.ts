/** Texts the design-system components show by themselves. */
export const designSystemTexts = {
  rate_details_to_be_confirmed: 'To be confirmed',
  chip_label_role: 'Role:',
  chip_label_date: 'Date:',
  chip_label_location: 'Location:',
} as const;
