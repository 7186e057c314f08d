/*
 * Draws a casting's box: the chosen slot, the place, the description cut short, and the slot
 * buttons. The box formats the description once and hands the same string to the cut view and,
 * through it, to the sheet with the whole text. A text counts as too long by measured height: a
 * hidden uncut copy is laid out next to the cut one, and `useOverflow` compares the two before
 * "View all" appears. Box and sheet both ask `userSlotHasPassed`, so the buttons vanish from both
 * once the slot has passed.
 */
import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import { dayShortName, formatted, hoursMinutes } from '@/l10n/format';
import { useAppLauncher } from '@/platform/launcher/useAppLauncher';
import { userSlotHasPassed } from '@/data/extensions/application-status';
import type { Casting } from '@/data/models/castings';
import { AppTertiaryButton } from '@/design-system/components/buttons/variants';
import { AppBottomSheet } from '@/design-system/components/modal/AppBottomSheet';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { AppTextWithLinks } from '@/design-system/components/text/AppTextWithLinks';
import { formatHtmlBr } from '@/design-system/components/text/formatHtml';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { calendarIcon } from '@/design-system/icons/assets/icons/calendarIcon';
import { markerPin01Icon } from '@/design-system/icons/assets/icons/markerPin01Icon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { AddToCalendarButton } from '@/features/calendar/AddToCalendarButton';

import { castingBoxAnalyticsIds as ids } from './castingBoxAnalyticsIds';
import { CastingSlotButtons } from './CastingSlotButtons';
import { chosenSlotOf, coordinateOf } from './chosenSlot';

/**
 * Limits the visible copy only. The hidden measuring copy has no limit, so its height exceeds the
 * visible one just when the text needs a fifth line.
 */
const descriptionLines = 4;

/** The Casting step's box: the chosen slot, the place, what the casting is about, and the slot buttons. */
export function CastingDetailsBox({ casting, jobTitle }: { casting: Casting; jobTitle: string }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // Formatted again only when the casting's text changes. `useOverflow` compares this string by
  // value, so a re-render with the same text keeps the heights already measured.
  const description = useMemo(() => formatHtmlBr(casting.description), [casting.description]);
  return (
    <View style={[styles.box, { borderColor: colors.tileStroke.css }]} testID="casting-details-box">
      <AppText
        text={l.application_details_casting_details_title}
        style={AppTextStyle.subtitle}
        color={colors.foregroundDefaultPrimary}
      />
      <View style={styles.gap12} />
      <ChosenSlotLine casting={casting} jobTitle={jobTitle} />
      <CastingPlace casting={casting} />
      <View style={styles.gap8} />
      <CastingDescription casting={casting} description={description} />
      {userSlotHasPassed(casting) ? null : (
        <View style={styles.buttons}>
          <CastingSlotButtons casting={casting} />
        </View>
      )}
    </View>
  );
}

/** The chosen slot at the clock time written in its text, and its calendar button. */
function ChosenSlotLine({ casting, jobTitle }: { casting: Casting; jobTitle: string }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const { talentDateTimeChosen: from, talentDateTimeChosenTo: to } = casting;
  // The place title goes into the calendar event, not into this line. It is a string, so the memo
  // below compares it by value even when `casting` is a new object.
  const place = casting.locationMap.title;
  // Parsed once per text: a new object for the same texts would also make a new calendar event.
  const slot = useMemo(() => chosenSlotOf(from, to, jobTitle, place), [from, to, jobTitle, place]);
  // Null when either text is missing or does not read as a date-time, and then the calendar button
  // goes too. The slot buttons look at the start text alone: with a start of "soon" this line is
  // gone while edit and cancel are still offered.
  if (slot === null) return null;
  // The outer style covers date and time. The nested texts inherit from it and override with
  // `quiet`, so the weekday and the local time note stand back within one wrapping paragraph.
  const strong = [AppTextStyle.bodySemistrong.style, { color: colors.foregroundDefaultPrimary.css }];
  const quiet = [AppTextStyle.bodyDefault.style, { color: colors.foregroundDefaultSecondary.css }];
  return (
    <View style={styles.slot}>
      <View style={styles.iconRow}>
        <AppSvg image={calendarIcon} size={20} color={colors.foregroundDefaultPrimary} />
        <View style={styles.fill}>
          <Text style={strong} testID="casting-chosen-slot">
            {formatted(slot.shown)}
            <Text style={quiet}>{` (${dayShortName(slot.shown)})`}</Text>
            {`, ${hoursMinutes(slot.shown)}`}
            <Text style={quiet}>{l.application_details_casting_details_local_time}</Text>
          </Text>
          <AddToCalendarButton event={slot.event} />
        </View>
      </View>
    </View>
  );
}

/** Where the casting is, with a map when both coordinates are numbers. */
function CastingPlace({ casting }: { casting: Casting }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const launcher = useAppLauncher();
  const { title, latitude, longitude } = casting.locationMap;
  // Coordinates are texts in the model. "25.1413" becomes 25.1413, while "" and "25,1413" become
  // null and leave only the title without the maps button. The results are compared with null and
  // not by truthiness, because 0 is a valid latitude and longitude.
  const lat = coordinateOf(latitude);
  const lng = coordinateOf(longitude);
  return (
    <View style={styles.iconRow}>
      <AppSvg image={markerPin01Icon} size={20} color={colors.foregroundDefaultPrimary} />
      <View style={styles.fill}>
        <AppText text={title} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
        {lat === null || lng === null ? null : (
          <View style={styles.mapsButton}>
            <AppTertiaryButton
              label={l.application_details_casting_details_open_in_maps}
              analyticsId={ids.openInMaps}
              insets={styles.noInsets}
              textAlign="start"
              onPressed={() => void launcher.openMaps(title, lat, lng)}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/** Directions and the description cut to four lines; the whole of it in a sheet when it is longer. */
function CastingDescription({ casting, description }: { casting: Casting; description: string }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const opener = useModalOpener();
  const directions = casting.locationDetails;
  // Takes the formatted text, the one that is drawn, since its line breaks decide the height. The
  // directions are outside both measured views and do not count towards the four lines.
  const overflows = useOverflow(description);
  // The sheet is built from the casting and description of the render whose button was pressed.
  // `void` drops the promise of `show`: nothing here waits for the sheet to close.
  const openSheet = () =>
    void AppBottomSheet.show(opener, {
      title: l.application_details_casting_details_title,
      builder: () => <CastingDetailsSheet casting={casting} description={description} />,
    });
  return (
    <View>
      {directions == null ? null : (
        <View style={styles.directions}>
          <AppText
            text={l.application_details_casting_details_additional_directions(formatHtmlBr(directions))}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultPrimary}
          />
        </View>
      )}
      <View onLayout={overflows.onClampedLayout}>
        <AppTextWithLinks
          text={description}
          color={colors.foregroundDefaultPrimary}
          maxLines={descriptionLines}
          testID="casting-description"
        />
      </View>
      {overflows.measuring ? (
        // The whole text, laid out unseen at the same width, once: taller than the cut one means it does not fit.
        <View
          style={styles.measure}
          onLayout={overflows.onFullLayout}
          pointerEvents="none"
          aria-hidden
          testID="casting-description-measure"
        >
          <AppTextWithLinks text={description} />
        </View>
      ) : null}
      {overflows.value ? (
        <View style={styles.viewAll}>
          <AppTertiaryButton
            label={l.application_details_casting_details_view_all_details}
            analyticsId={ids.viewAllDetails}
            insets={styles.noInsets}
            textAlign="start"
            onPressed={openSheet}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Whether a text cut to some lines is shorter than the whole, from the heights of both. */
function useOverflow(text: string) {
  // The heights are stored with the text they belong to, so a height can be told from one measured
  // for an earlier description.
  const [heights, setHeights] = useState<{ text: string; clamped?: number; full?: number }>({ text });
  // When the text has changed, the old heights are ignored in this same render. Without this the
  // new text would be judged by the old text's heights until the next layout.
  const current = heights.text === text ? heights : { text };
  const measured = current.clamped !== undefined && current.full !== undefined;
  // Makes one layout handler per key, so both copies share the merging below.
  const record = (key: 'clamped' | 'full') => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Merges into the previous state and not into `current`, because both layout events can arrive
    // before the next render and the second would otherwise erase the first. Heights kept for
    // another text are dropped here as well.
    setHeights((previous) => ({ ...(previous.text === text ? previous : { text }), [key]: height }));
  };
  // False until both heights are known, so the button does not flash up during measuring. The
  // extra 1 absorbs rounding in layout: 96 against 120 overflows, as 120 > 97, but 96 against 96.5
  // does not. `measuring` turns false with the full height, which unmounts the hidden copy.
  return {
    value: measured && (current.full as number) > (current.clamped as number) + 1,
    measuring: current.full === undefined,
    onClampedLayout: record('clamped'),
    onFullLayout: record('full'),
  };
}

/** The sheet's content: the place, the whole description and the slot buttons, without the slot line. */
function CastingDetailsSheet({ casting, description }: { casting: Casting; description: string }) {
  // The description has no line limit here, and the directions are left out because the box shows
  // them in full.
  const colors = useAppColorTheme();
  return (
    <ScrollView style={styles.sheetScroll} contentContainerStyle={styles.sheet} testID="casting-details-sheet">
      <View style={styles.gap20} />
      <CastingPlace casting={casting} />
      <View style={styles.gap20} />
      <AppTextWithLinks text={description} color={colors.foregroundDefaultPrimary} />
      {userSlotHasPassed(casting) ? null : (
        <View style={styles.buttons}>
          <CastingSlotButtons casting={casting} />
        </View>
      )}
      <View style={styles.gap32} />
    </ScrollView>
  );
}

/**
 * `measure` is absolute, so the hidden copy takes no room, and its left and right of 0 give it the
 * parent's width, without which it would wrap differently and the heights could not be compared.
 * `sheetScroll` turns off the growing a ScrollView does by default, so a short text does not
 * stretch the sheet.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 6, padding: 16 },
  fill: { flex: 1 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap20: { height: 20 },
  gap32: { height: 32 },
  slot: { marginBottom: 12 },
  iconRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  mapsButton: { marginTop: 2, alignSelf: 'flex-start' },
  noInsets: { paddingLeft: 0, paddingRight: 0 },
  directions: { marginBottom: 24 },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  viewAll: { marginTop: 2, alignSelf: 'flex-start' },
  buttons: { marginTop: 16 },
  sheetScroll: { flexGrow: 0 },
  sheet: { paddingHorizontal: 16 },
});
