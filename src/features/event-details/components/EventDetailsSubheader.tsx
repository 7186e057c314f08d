/*
 * Shows the event's main facts under the header from a set of ready-made values. It works only
 * from those values and never reads an event, so a page can fill it step by step as facts become
 * known. Text lines are drawn directly, while place, price, date and the calendar button are
 * gathered into one chip group.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppChip, AppChipGroup } from '@/design-system/components/chips/AppChip';
import { AppText } from '@/design-system/components/text/AppText';
import { calendarIcon } from '@/design-system/icons/assets/icons/calendarIcon';
import { currencyDollarCircleIcon } from '@/design-system/icons/assets/icons/currencyDollarCircleIcon';
import { markerPin01Icon } from '@/design-system/icons/assets/icons/markerPin01Icon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import type { CalendarEvent } from '@/shell/device-calendar/CalendarEvent';
import { AddToCalendarButton } from '@/features/calendar/AddToCalendarButton';

import { HtmlText } from './SliverEventDetailsSection';

/**
 * Undefined is what leaves a text or chip out; an empty string would still take up its line.
 */
export type EventSubheaderValues = {
  typeName?: string;
  title?: string;
  shortDescription?: string;
  place?: string;
  price?: string;
  dateLabel?: string;
  /**
   * Required, unlike the others: the caller has to pass null to say that there is nothing to add
   * to a calendar.
   */
  calendarEntry: CalendarEvent | null;
};

/** Type, title, short description and chips under the header; a missing value leaves its line out. */
export function EventDetailsSubheader({ values }: { values: EventSubheaderValues }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const { typeName, title, shortDescription, place, price, dateLabel, calendarEntry } = values;
  // The filter removes the nulls, so the length tells whether there is anything to show. With only
  // a price and no calendar entry one chip remains; with nothing at all the wrapper is skipped
  // along with its top margin. Fixed keys let a chip keep its identity when one before it appears
  // or disappears.
  const chips = [
    place === undefined ? null : (
      <AppChip
        key="place"
        icon={markerPin01Icon}
        label={l.event_details_chip_place}
        value={place}
        testID="event-chip-place"
      />
    ),
    price === undefined ? null : (
      <AppChip
        key="price"
        icon={currencyDollarCircleIcon}
        label={l.event_details_chip_price}
        value={price}
        testID="event-chip-price"
      />
    ),
    dateLabel === undefined ? null : (
      <AppChip key="date" icon={calendarIcon} label={l.chip_label_date} value={dateLabel} testID="event-chip-date" />
    ),
    calendarEntry === null ? null : <AddToCalendarButton key="calendar" event={calendarEntry} compact />,
  ].filter((chip) => chip !== null);
  // Only the short description goes through HtmlText; type and title are shown as they are, so
  // markup in them would appear literally.
  return (
    <View
      style={[styles.subheader, { backgroundColor: colors.backgroundDefaultPrimary.css }]}
      testID="event-details-subheader"
    >
      {typeName === undefined ? null : (
        <AppText text={typeName} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
      )}
      {title === undefined ? null : (
        <AppText text={title} style={AppTextStyle.headlineMedium} color={colors.foregroundDefaultPrimary} />
      )}
      {shortDescription === undefined ? null : (
        <View style={styles.short}>
          <HtmlText text={shortDescription} />
        </View>
      )}
      {chips.length === 0 ? null : (
        <View style={styles.chips}>
          <AppChipGroup chips={chips} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  subheader: { padding: 16, gap: 4 },
  short: { marginTop: 4 },
  chips: { marginTop: 8 },
});
