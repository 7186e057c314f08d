/*
 * Turns one call-sheet day into labelled rows and draws them as a caption above each value. A
 * plain function picks, orders and formats the rows; the component adds texts and colours. Both
 * the card and the bottom sheet render through it, differing in whether the date is included.
 */
import { StyleSheet, View } from 'react-native';

import { type AppLocalizations, useL10n } from '@/l10n';
import { formatWithCurrency } from '@/l10n/format';
import type { CallsheetDetails$Days$Item } from '@/data/models/callsheets';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { callSheetDayDate } from './callSheetDayDate';

/**
 * A finished row: the value is ready to display and can no longer be null.
 */
type Row = readonly [label: string, value: string];

/** The labelled rows of one day, in order; an absent value drops its row, an empty text keeps it. */
export function callSheetDayRows(
  day: CallsheetDetails$Days$Item,
  currency: string,
  withDate: boolean,
  l: AppLocalizations,
): Row[] {
  // The array order is the display order. Null marks a row to drop, which is also how the date is
  // left out when withDate is false. A day rate of 0 is not null, so it is formatted and shown,
  // unlike the zero rates in the general fields.
  const rows: [string, string | null][] = [
    [l.application_details_call_sheet_date, withDate ? callSheetDayDate(day.date) : null],
    [l.application_details_call_sheet_job_name, day.jobName],
    [l.application_details_call_sheet_booker, day.booker],
    [l.application_details_call_sheet_call_time, day.callTime],
    [l.application_details_call_sheet_duration, day.duration],
    [l.application_details_call_sheet_location, day.location],
    [l.application_details_call_sheet_onset_contact, day.onsetContact],
    [l.application_details_call_sheet_contact_phone, day.contactPhone],
    [l.application_details_call_sheet_usage, day.usage],
    [l.application_details_call_sheet_day_rate, day.rate == null ? null : formatWithCurrency(day.rate, currency)],
    [l.application_details_call_sheet_additional_information, day.additionalInfo],
  ];
  // The loose check catches null and undefined but keeps empty text: with booker null and usage
  // "", Booker disappears and Usage stays with a blank value. The type predicate narrows the rows
  // to string pairs.
  return rows.filter((row): row is [string, string] => row[1] != null);
}

/** One day of a call sheet: inline in the card for a one-day job, or in its sheet with the date first. */
export function CallSheetDayView({
  day,
  currency,
  withDate = false,
}: {
  day: CallsheetDetails$Days$Item;
  currency: string;
  /**
   * Left off, the date row is missing, so the surroundings must not need it to tell days apart.
   */
  withDate?: boolean;
}) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // Labels serve as React keys, so two rows of a day must not share a label.
  return (
    <View style={styles.rows}>
      {callSheetDayRows(day, currency, withDate, l).map(([label, value]) => (
        <View key={label} style={styles.row}>
          <AppText text={label} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
          <AppText text={value} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 16 },
  row: { gap: 4 },
});
