/*
 * Holds the catalogue's texts that depend on values, as functions that return the finished string,
 * next to a few constants. Numbers that are printed go through `int`; where the wording changes
 * with a count, `plural` picks between a `one` and an `other` form, both already built when it is
 * called. String arguments are inserted untouched, so their format, order and emptiness are the
 * caller's concern. Nothing is stored between calls, and a text depends only on its arguments.
 */
import { int, plural } from '../plural';

/**
 * Texts that take values, and the few constant texts that code reads as members.
 * Values arrive already formatted (dates, prices, durations); integers are written as plain digits.
 */
export const coreTexts = {
  my_statement_total_earned: (amount: string) => `Total earned: ${amount}`,
  // The current length comes first and the limit second: (0, 50) gives '0 / 50'. The spaces around
  // the slash set it apart from `edit_your_profile_counter`, which would give '0/50'.
  text_field_max_number_of_characters: (length: number, max: number) => `${int(length)} / ${int(max)}`,
  preview_shortlisted_talents_title: (count: number) => `Shortlisted talent (${int(count)})`,
  apply_for_role_sheet_title: (role: string) => `Apply for: ${role}`,
  application_details_casting_details_additional_directions: (directions: string) =>
    `Additional directions: ${directions}`,
  basic_info_editor_ethnicity_look_changes_for: (value: string) =>
    `Ethnicity look changes for ${value} under admin verification.`,
  profile_page_full_name: (first: string, second: string) => `${first} ${second}`,
  // The leading space lets the text follow directly after another one. `count` only chooses the
  // label and is never checked against `names`, so the caller must keep the two in step: ('Dancer,
  // Singer', 2) gives ' (Categories: Dancer, Singer)'.
  edit_your_profile_profession_category: (names: string, count: number) =>
    plural(count, { one: ` (Category: ${names})`, other: ` (Categories: ${names})` }),
  edit_your_profile_delete_profession_subtitle: (profession: string) =>
    `You will no longer be able to apply for work as a ${profession}`,
  edit_your_profile_delete_profession_title: (profession: string) => `Delete ${profession} Profession`,
  edit_your_profile_sports_no_sports: 'Got game? Note your sports and action skills here',
  edit_your_profile_sports_title: 'Sports',
  social_media_edit_enter_username: (network: string) => `${network} username`,
  // Seconds are not turned into minutes: 1234 gives 'Resend email in 1234 s'.
  email_confirmation_resend_email_in: (seconds: number) => `Resend email in ${int(seconds)} s`,
  // Joined by an en dash with spaces, while `job_details_screen_rates_range` uses a plain hyphen;
  // the tests pin both characters.
  app_chip_date_range_value: (from: string, to: string) => `${from} – ${to}`,
  // Zero takes the `other` form and gives 'Only 0 places left', so a different wording for a full
  // event has to be chosen by the caller.
  event_details_places_left: (count: number) =>
    plural(count, { one: `Only ${int(count)} place left`, other: `Only ${int(count)} places left` }),
  event_purchase_summary_subtitle: (event: string) => `You are purchasing a ticket for ${event}`,
  event_details_special_offer_price_till: (date: string) => `Special offer price till ${date}`,
  // The count is a string here, so the caller decides how its digits are written.
  // `list_of_jobs_open_roles` takes a number instead and writes 1001 as '1001'.
  list_of_jobs_jobs_open: (count: string) => `(${count} jobs open)`,
  job_details_screen_roles_tab: (count: number) => `Roles (${int(count)})`,
  job_details_view_open_roles: (count: number) =>
    plural(count, { one: `View ${int(count)} open role`, other: `View ${int(count)} open roles` }),
  // The bounds are strings and are neither compared nor swapped; the lower one must be passed
  // first, as in ('EUR', '100', '200') for 'EUR 100 - 200'.
  job_details_screen_rates_range: (currency: string, min: string, max: string) => `${currency} ${min} - ${max}`,
  // One string with two line breaks, not three texts, so whatever draws it must keep line breaks
  // and leave room for three lines.
  job_details_usage_value: (medium: string, territory: string, duration: string) =>
    `Medium: ${medium}\nTerritory: ${territory}\nDuration: ${duration}`,
  // `maxSize` must bring its own unit, for example the '10MB' that `common_mb_value(10)` returns.
  apply_for_role_sheet_choose_format_label: (formats: string, maxSize: string) => `Format: ${formats}. Max ${maxSize}`,
  // Only adds the unit. The size must already be in megabytes, as nothing is converted from bytes.
  common_mb_value: (size: number) => `${int(size)}MB`,
  job_details_screen_cryteria_assessment: (name: string, value: string) => `${name}: ${value}`,
  cancel_subscription_description: (date: string) =>
    `Your current subscription plan ends on ${date}. If you cancel the subscription, it will not be renewed automatically after the end of the subscription period.`,
  // The `one` form spells the number out, so 1 gives 'after one month' and 6 gives 'after 6
  // months'. The asterisk is part of the text, like the one that ends
  // `purchase_summary_plan_name_months`.
  purchase_summary_renewed_description_months: (months: number) =>
    plural(months, {
      one: '*Subscription is automatically renewed after one month unless cancelled',
      other: `*Subscription is automatically renewed after ${int(months)} months unless cancelled`,
    }),
  purchase_summary_plan_name_months: (months: number) =>
    plural(months, { one: 'Monthly subscription*', other: `${int(months)} Months subscription*` }),
  purchase_summary_description_months: (months: number) =>
    plural(months, {
      one: 'You are purchasing a monthly premium plan subscription',
      other: `You are purchasing a ${int(months)} months premium plan subscription`,
    }),
  fill_additional_profile_data_title_1: (name: string) => `Congratulations ${name}!`,
  // A limit of 1 is left unsaid: 1 gives 'Choose from gallery', 10 gives 'Choose from gallery (max
  // 10)'.
  profile_creation_picker_gallery: (max: number) =>
    plural(max, { one: 'Choose from gallery', other: `Choose from gallery (max ${int(max)})` }),
  // Both forms are whole sentences because more than the noun changes with the count: 'has' and
  // 'have', 'it' and 'they' have to agree too.
  profile_creation_some_photos_has_invalid_format: (count: number) =>
    plural(count, {
      one: "Your selection contains one photo that has an invalid extension or is too big, so it won't be added",
      other: `Your selection contains ${int(count)} photos that have an invalid extension or are too big, so they won't be added`,
    }),
  profile_creation_photo_pick_limit_exceeded: (limit: number) =>
    `Your selection has exceeded limit of ${int(limit)} photos, so only the first ${int(limit)} photos have been selected`,
  // The plus sign is added here, so the dial code must come without one: '44' gives '+44', while
  // '+44' would give '++44'.
  profile_creation_phone_verification_subtitle: (dialCode: string, number: string) =>
    `Enter the code sent to +${dialCode} ${number}`,
  profile_creation_phone_verification_send_again_in_seconds: (seconds: number) =>
    `Send once again in ${int(seconds)} seconds`,
  // Unlike the subtitle above, this text has a space after the plus, '+ 44 7700 900123', and the
  // tests expect it that way.
  profile_creation_phone_verified_phone_number: (dialCode: string, number: string) => `+ ${dialCode} ${number}`,
  profile_creation_profession_category_picker_title: (profession: string) => `${profession} category`,
  profile_creation_next_step: (step: string) => `Basic next step: ${step}`,
  profile_strength_gain_more_badges: (count: number) =>
    plural(count, { one: `${int(count)} badge left`, other: `${int(count)} badges left` }),
  profile_strength_next_level: (level: string) => `Unlock next level: ${level}`,
  profile_strength_level: (level: string) => `Level: ${level}`,
  reset_password_confirmation_subtitle: (email: string) =>
    `If the user exists, we sent a link to reset the password to ${email}. Check your e-mail and open the link we sent to continue.`,
  purchase_summary_tax_value: (amount: string) => `(${amount} VAT)`,
  talent_listing_filters: (count: number) => `Filters (${int(count)})`,
  // Starts with a space so that it can be placed right after a name or title: '25' gives ' (25)'.
  preview_shortlisted_talents_listing_age: (age: string) => ` (${age})`,
  application_details_call_sheet_confirm_rate_dialog_payment_method: (method: string) => `Payment method: ${method}`,
  application_details_call_sheet_totalRate: (rate: string) => `Total rate: ${rate}`,
  application_details_call_sheet_overtime_rate: (rate: string) => `Overtime rate: ${rate}`,
  application_details_call_sheet_usageRate: (rate: string) => `Usage rate: ${rate}`,
  application_details_call_sheet_paymentTerms: (terms: string) => `Payment terms: ${terms}`,
  // The line break is always written, so an empty description leaves a blank first line above the
  // payment terms.
  application_details_payment_description: (description: string, terms: string) =>
    `${description}\nPayment terms: ${terms}`,
  edit_your_profile_basic_info_dialect: (dialect: string) => ` (Dialect: ${dialect})`,
  // Takes the number selected first and the number allowed second. Swapping them still compiles,
  // as both are plain numbers, but turns the message round.
  edit_your_profile_you_selected: (selected: number, allowed: number) =>
    `You selected ${int(selected)} photos but only first ${int(allowed)} are going to be uploaded.`,
  // The dial code is a number here, while the `profile_creation_phone` texts take it as a string;
  // 44 and '44' both end up as the same digits.
  edit_your_profile_contact_number: (dialCode: number, number: string) => `+${int(dialCode)} ${number}`,
  edit_your_profile_counter: (count: number, max: number) => `${int(count)}/${int(max)}`,
  list_of_jobs_expires_in: (time: string) => `Expires in ${time}`,
  job_details_screen_basic_criteria_not_met: (criteria: string) => `You cannot apply: ${criteria} don't match.`,
  // Begins like `job_details_screen_basic_criteria_not_met` and adds the way out through the
  // profile. The criteria arrive as one joined string, such as 'Age, Height'.
  job_details_screen_apply_if_criteria_not_met: (criteria: string) =>
    `You cannot apply: ${criteria} don't match. If you match this role please update it in your profile to apply.`,
  list_of_jobs_open_roles: (count: number) =>
    plural(count, { one: `${int(count)} open role`, other: `${int(count)} open roles` }),
  my_stats_average_response_time_value_m: (minutes: number) => `${int(minutes)}min`,
  // Hours and minutes are printed as given, with no carrying: (2, 5) gives '2h 5min', but (0, 75)
  // would give '0h 75min'. The caller splits the time, and
  // `my_stats_average_response_time_value_m` serves when there are no hours to show.
  my_stats_average_response_time_value_hm: (hours: number, minutes: number) => `${int(hours)}h ${int(minutes)}min`,
  subscription_details_page_premium_months: (months: number) =>
    plural(months, { one: 'Premium 1 month', other: `Premium ${int(months)} months` }),
  // `price` is worded as the sum for the whole period and not per month: ('€99.99', 12) gives 'In
  // total €99.99 paid every 12 months'. Nothing is multiplied here, so the caller passes the
  // total.
  premium_offers_total_cost: (price: string, months: number) =>
    plural(months, {
      one: `In total ${price} paid every month, cancel anytime`,
      other: `In total ${price} paid every ${int(months)} months, cancel anytime`,
    }),
  // The capitals are part of the text itself and do not depend on a style where it is drawn.
  premium_offers_months: (months: number) => plural(months, { one: '1 MONTH', other: `${int(months)} MONTHS` }),
  premium_offers_portfolio_audios: (count: number) => `${int(count)} portfolio audios`,
  premium_offers_portfolio_videos: (count: number) => `${int(count)} portfolio videos`,
  premium_offers_portfolio_photos: (count: number) => `${int(count)} portfolio photos`,
  premium_offers_savings: (amount: string) => `Save ${amount}`,
  profile_page_switch_profile_max_profiles_limit: (count: number, max: number) => `${int(count)}/${int(max)}`,
  profile_strength_you_need_x_badges: (count: number) => `You need to have ${int(count)} badges`,
  // The brackets are written even when `second` is empty, which would leave '()' behind the first
  // value.
  public_profile_location_value: (first: string, second: string) => `${first} (${second})`,
  public_profile_extreme_skills_additional: (skill: string) => `Additional skill: ${skill}`,
  public_profile_extreme_skills_main: (skill: string) => `Main skill: ${skill}`,
  public_profile_arts: 'Arts',
  public_profile_details_willing_to_travel: 'Willing to travel',
  public_profile_details_ethnicity_look: 'Ethnicity look',
  public_profile_details: 'Details',
  // Has no leading space, unlike `edit_your_profile_basic_info_dialect`, so the caller supplies
  // any gap. Zero counts as plural: ('', 0) gives '(Dialects: )', and a caller that wants nothing
  // shown for an empty list must check before calling.
  public_profile_languages_dialect_format: (names: string, count: number) =>
    plural(count, { one: `(Dialect: ${names})`, other: `(Dialects: ${names})` }),
  public_profile_the_following: 'The following',
  // The number is printed without an offset, 2 giving '2.', so a caller looping from zero has to
  // add one first.
  payment_confirmation_error_step_indicator: (step: number) => `${int(step)}.`,
  payment_successful_description_event: (event: string) =>
    `Congratulations, you can now attend ${event}. Get a kick out of it!`,
} as const;
