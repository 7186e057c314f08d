/*
 * Lays out the body of the event page from one event, putting each part into a
 * SliverEventDetailsSection. Shared helpers work out the duration, prices and coordinates, and a
 * null from them decides whether a part is drawn, left out or replaced by the free label.
 * Descriptive server texts go through HtmlText, while names, titles and computed lines are plain
 * AppText. Nothing is kept in state here: upgrading leaves through a route and the map through the
 * launcher.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { useAppLauncher } from '@/platform/launcher/useAppLauncher';
import { EventType } from '@/data/models/enums';
import type { Event, Teacher } from '@/data/models/events';
import { AppTertiaryButton } from '@/design-system/components/buttons/variants';
import { AppImage } from '@/design-system/components/image/AppImage';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { PremiumOffersShowcaseRoute } from '@/navigation';
import { coordinateOf } from '@/features/application-details/casting-box/chosenSlot';
import { initialDataFromEvent } from '@/features/events/eventDetailsInitialData';
import { fullDescriptionTr, pricesWithCurrency } from '@/features/events/eventDisplayRules';
import { eventsAnalyticsIds } from '@/features/events/eventsAnalyticsIds';

import { HtmlText, SliverEventDetailsSection } from './SliverEventDetailsSection';
import { SliverEventPrice } from './SliverEventPrice';

/** The event's sections, 12 apart, in their fixed order; missing values leave their section out. */
export function EventDetailsBody({ event, isPremium }: { event: Event; isPremium?: boolean }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const insets = useAppSafeAreaInsets();
  // Decides two texts: the duration line, which speaks of weekly slots instead of the event's own
  // date, and the wording of the free label.
  const premiumSession = event.type === EventType.premiumSession;
  // Only fullDescriptionTr is expected to give null here, and then the duration section is left
  // out.
  const duration = premiumSession ? l.events_weekly_slots_available : fullDescriptionTr(event.dateTimeInfo, l);
  // Formatted strings or null. With no regular price and "20 EUR" to pay, regularPrice below
  // becomes "20 EUR" and SliverEventPrice is drawn; with both null, the free section takes its
  // place.
  const prices = pricesWithCurrency(event);
  // A price to pay without a regular price is still a price: the event is free only without both.
  const regularPrice = prices.priceRegularWithCurrency ?? prices.priceToPayWithCurrency;
  // Handed to SliverEventPrice, which decides whether the button shows. The route receives initial
  // data built from this event, and void drops the promise of push because nothing here waits for
  // its result.
  const upgrade = () =>
    void new PremiumOffersShowcaseRoute({
      eventInitialData: initialDataFromEvent(event),
      isFromProfileCreation: false,
    }).push();
  // The gap lets the app background show between sections, which paint their own. The bottom inset
  // is added as padding so the last section can scroll clear of the screen edge. The description
  // has no condition, and a virtual event shows no location even when it has a map.
  return (
    <View
      style={[styles.body, { backgroundColor: colors.appBackground.css, paddingBottom: insets.bottom }]}
      testID="event-details-body"
    >
      <SliverEventDetailsSection
        title={l.event_details_description}
        text={event.description}
        testID="event-description-section"
      />
      {event.teacher === null ? null : <SliverEventTeacher teacher={event.teacher} />}
      {duration === null ? null : (
        <SliverEventDetailsSection title={l.event_details_duration} testID="event-duration-section">
          <AppText text={duration} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
        </SliverEventDetailsSection>
      )}
      {event.locationMap === null || event.isVirtual ? null : (
        <SliverEventLocation event={event} map={event.locationMap} />
      )}
      {regularPrice === null ? (
        <SliverEventDetailsSection title={l.event_details_price} testID="event-price-section">
          <AppText
            text={premiumSession ? l.event_details_free_premium : l.event_details_free}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultPrimary}
          />
        </SliverEventDetailsSection>
      ) : (
        <SliverEventPrice
          event={event}
          regularPrice={regularPrice}
          prices={prices}
          isPremium={isPremium}
          onUpgrade={upgrade}
        />
      )}
      {event.attendingAndCancellation == null ? null : (
        <SliverEventDetailsSection
          title={l.event_details_attending_and_cancellation}
          text={event.attendingAndCancellation}
        />
      )}
      {event.dressCode == null ? null : (
        <SliverEventDetailsSection title={l.event_details_dress_code} text={event.dressCode} />
      )}
      {event.contactDetails == null ? null : (
        <SliverEventDetailsSection title={l.event_details_contact} text={event.contactDetails} />
      )}
    </View>
  );
}

/**
 * The name is plain text and the bio is formatted as HTML. Without an image the whole box is
 * dropped, so no empty 200 by 200 space remains above the name.
 */
function SliverEventTeacher({ teacher }: { teacher: Teacher }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  return (
    <SliverEventDetailsSection title={l.event_details_teacher} testID="event-teacher-section">
      {teacher.image === null ? null : (
        <View style={styles.teacherImageBox}>
          <AppImage
            source={{ uri: teacher.image.url }}
            style={styles.teacherImage}
            contentFit="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
      )}
      <AppText text={teacher.name} style={AppTextStyle.bodyStrong} color={colors.foregroundDefaultPrimary} />
      <HtmlText text={teacher.bio} />
    </SliverEventDetailsSection>
  );
}

/** Where the event is; the map link only when both coordinates read as numbers. */
function SliverEventLocation({ event, map }: { event: Event; map: NonNullable<Event['locationMap']> }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const launcher = useAppLauncher();
  // Each coordinate is a number or null, and the button's condition compares with null on purpose:
  // 0 is a valid latitude or longitude, and a truthiness test would hide the link for a place on
  // the equator.
  const lat = coordinateOf(map.latitude);
  const lng = coordinateOf(map.longitude);
  // The map's title is shown in any case, and the same title goes to openMaps with the
  // coordinates. Location details, when present, follow a translated lead-in passed as the
  // HtmlText prefix.
  return (
    <SliverEventDetailsSection title={l.event_details_location} testID="event-location-section">
      <AppText text={map.title} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
      {event.locationDetails == null ? null : (
        <HtmlText text={event.locationDetails} prefix={l.event_details_additional_directions} />
      )}
      {lat === null || lng === null ? null : (
        <View style={styles.mapsButton}>
          <AppTertiaryButton
            label={l.event_details_open_in_maps}
            analyticsId={eventsAnalyticsIds.openInMaps}
            insets={styles.noInsets}
            textAlign="start"
            onPressed={() => void launcher.openMaps(map.title, lat, lng)}
          />
        </View>
      )}
    </SliverEventDetailsSection>
  );
}

/**
 * noInsets removes the button's side padding so its label lines up with the text above, and
 * flex-start keeps the button from stretching across the section. The teacher image uses contain,
 * so it is fitted whole into its square.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingTop: 12 },
  teacherImageBox: { alignItems: 'center' },
  teacherImage: { width: 200, height: 200 },
  mapsButton: { alignSelf: 'flex-start' },
  noInsets: { paddingLeft: 0, paddingRight: 0 },
});
