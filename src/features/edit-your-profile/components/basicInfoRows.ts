/*
 * Turns a talent's personal details into title-and-value rows for two profile cards. Both builders
 * begin with fixed rows, push the optional ones only when their data is there, and return a new
 * array, so the order of the pushes is the order of the rows. Small helpers shape the values:
 * names joined by commas, dates taken from their calendar day, and languages as separate pieces so
 * that dialects can be marked secondary.
 */
import type { DateTime } from '@/lib/json';
import { formatted } from '@/l10n/format/dateFormatters';
import type { TalentPersonalDetails } from '@/data/models/personal-details';
import type { AppLocalizations } from '@/l10n';

import type { ValuePiece } from './ProfileValueItem';

export type ProfileRow = {
  title: string;
  value: string | readonly ValuePiece[];
  pendingVerification?: boolean;
  additionalMessage?: string;
};

/** The day the server wrote, whatever the device's time zone: a UTC midnight is not the day before. */
export function calendarDateText(value: DateTime): string {
  // `month` counts from 1 here while Date counts from 0, so 5 March 1990 is set as (1990, 2, 5).
  const { year, month, day } = value.calendarDate;
  // The year goes in through setFullYear because the Date constructor reads years 0 to 99 as 1900
  // to 1999. Setting year, month and day in one call also keeps a half-set date from rolling over
  // into another month.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return formatted(date);
}

/**
 * A missing list gives the same empty text as an empty one.
 */
const names = (items: readonly { name: string }[] | null | undefined) =>
  (items ?? []).map((item) => item.name).join(', ');

function languagesValue(personal: TalentPersonalDetails, l: AppLocalizations): ValuePiece[] {
  return (personal.spokenLanguages ?? []).flatMap((language, i) => {
    // The comma belongs to the piece of the later language, so a dialect piece can stand between
    // two languages without a separator of its own.
    const pieces: ValuePiece[] = [{ text: i === 0 ? language.name : `, ${language.name}` }];
    if (language.dialects != null)
      pieces.push({ text: l.edit_your_profile_basic_info_dialect(names(language.dialects)), secondary: true });
    return pieces;
  });
}

/** The rows of the "Basic information" card, in order; rows without a value are left out. */
export function basicInfoRows(personal: TalentPersonalDetails, l: AppLocalizations): ProfileRow[] {
  const rows: ProfileRow[] = [
    {
      title: l.edit_your_profile_name_and_surname,
      value: l.profile_page_full_name(personal.firstname, personal.lastname),
    },
    { title: l.edit_your_profile_gender, value: personal.gender.name },
    { title: l.edit_your_profile_date_of_birth, value: calendarDateText(personal.dateOfBirth) },
    { title: l.edit_your_profile_nationality, value: names(personal.nationality) },
  ];
  if ((personal.spokenLanguages ?? []).length > 0)
    rows.push({ title: l.edit_your_profile_spoken_languages, value: languagesValue(personal, l) });
  const proposed = personal.ethnicityProposedValues ?? [];
  rows.push({
    title: l.edit_your_profile_ethnicity_look,
    value: names(personal.ethnicityLook),
    pendingVerification: personal.ethnicityPendingVerification === true,
    additionalMessage: proposed.length > 0 ? l.edit_your_profile_ethnicity_proposed(names(proposed)) : undefined,
  });
  // Missing and empty parts are dropped before joining, so a country and a city without a region
  // read "Poland, Gdynia", with no doubled comma.
  const basedIn = [personal.basedInCountry?.name, personal.basedInRegion?.name, personal.basedInCity]
    .filter((part): part is string => part != null && part !== '')
    .join(', ');
  if (basedIn !== '') rows.push({ title: l.edit_your_profile_based_in, value: basedIn });
  if (personal.willingToTravel != null)
    rows.push({ title: l.edit_your_profile_willing_to_travel, value: personal.willingToTravel.name });
  // A text of blanks alone counts as no health issues; any other text is shown untrimmed.
  rows.push({
    title: l.edit_your_profile_health_issues,
    value: personal.healthIssues?.trim() ? personal.healthIssues : l.edit_your_profile_no_health_issues,
  });
  return rows;
}

/** The rows of the "Contact information" card. */
export function contactRows(personal: TalentPersonalDetails, l: AppLocalizations): ProfileRow[] {
  const rows: ProfileRow[] = [{ title: l.edit_your_profile_email, value: personal.email }];
  if (personal.mobile != null)
    rows.push({
      title: l.edit_your_profile_phone,
      value: l.edit_your_profile_contact_number(personal.mobile.prefix, personal.mobile.phoneNumber),
    });
  if (personal.whatsapp != null)
    rows.push({
      title: l.edit_your_profile_whatsapp,
      value: l.edit_your_profile_contact_number(personal.whatsapp.prefix, personal.whatsapp.phoneNumber),
    });
  return rows;
}
