/*
 * Draws one event listing as a tappable card. The display rules first turn the listing into texts,
 * and chips without a value are dropped; the picture with its overlays then goes on top and the
 * texts below. The card keeps no state of its own. A tap pushes the details route with initial
 * data taken from the listing, which gives that screen something to show before the full event is
 * there.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { EventListing } from '@/data/models/event-listing';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppChip, AppChipGroup } from '@/design-system/components/chips/AppChip';
import { AppImage } from '@/design-system/components/image/AppImage';
import { AppTabOffer } from '@/design-system/components/tab-offer/AppTabOffer';
import { AppText } from '@/design-system/components/text/AppText';
import { calendarIcon } from '@/design-system/icons/assets/icons/calendarIcon';
import { currencyDollarCircleIcon } from '@/design-system/icons/assets/icons/currencyDollarCircleIcon';
import { markerPin01Icon } from '@/design-system/icons/assets/icons/markerPin01Icon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppColor } from '@/design-system/tokens/AppColor';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { EventDetailsRoute } from '@/navigation';

import { initialDataFromListing } from '../eventDetailsInitialData';
import { eventListingTypeNameTr, getEffectiveListingDateLabel, limitedPlacesTr } from '../eventDisplayRules';
import { eventsAnalyticsIds } from '../eventsAnalyticsIds';
import { EventTraitsBadges } from './EventTraitsBadges';

/**
 * Used for both the box and the picture, so the picture fills the box exactly.
 */
const imageHeight = 150;
// The light grey veil of a past event, as over a past job offer.
const pastVeil = AppColor.nonstandard(0xd9d9d9, 'pastEventVeil', 89 / 255);
// A time left of a day or more past draws the tab in its expired colour.
const expired = -2 * 24 * 60 * 60 * 1000;

/** One event of a list: picture, type, title and chips; a tap opens its details. */
export function EventCard({ listing }: { listing: EventListing }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  // Null when the listing has neither a chosen slot nor dates; the date chip is then left out.
  const dateLabel = getEffectiveListingDateLabel(listing, l);
  // The route and its initial data are built on the tap, not on each render. `void` drops the
  // result of `push`, as the card does not wait for it.
  const open = () => void new EventDetailsRoute(initialDataFromListing(listing)).push();
  // Place and date are optional, while the price chip is always there. A listing without country
  // and date label ends up with the price chip alone, as the filter removes the nulls before the
  // group sees them.
  const chips = [
    listing.locationCountry == null ? null : (
      <AppChip key="place" icon={markerPin01Icon} label={l.event_details_chip_place} value={listing.locationCountry} />
    ),
    <AppChip
      key="price"
      icon={currencyDollarCircleIcon}
      label={l.event_details_chip_price}
      value={listing.priceInfo}
    />,
    dateLabel === null ? null : <AppChip key="date" icon={calendarIcon} label={l.chip_label_date} value={dateLabel} />,
  ].filter((chip) => chip !== null);
  // The inner card has `pointerEvents` set to none, so touches on the picture or chips land on the
  // tappable area around it. Within the image box, later siblings are painted over earlier ones:
  // the veil dims the picture, while the past tab and the badges come after it and keep their full
  // colours. Moving the veil further down would dim them too.
  return (
    <View style={styles.outer}>
      <AppTappableArea
        analyticsId={eventsAnalyticsIds.eventCard}
        onTap={open}
        borderRadius={12}
        backgroundColor={colors.backgroundDefaultPrimary}
        accessibilityLabel={listing.title}
      >
        <View
          style={[styles.card, { borderColor: colors.tileStroke.css }]}
          pointerEvents="none"
          testID={`event-card-${listing.id}`}
        >
          <View style={styles.imageBox}>
            <AppImage
              source={{ uri: listing.image.url }}
              style={styles.image}
              contentFit="cover"
              accessibilityIgnoresInvertColors
              testID={`event-image-${listing.id}`}
            />
            {listing.isPast ? (
              <View
                style={[StyleSheet.absoluteFill, { backgroundColor: pastVeil.css }]}
                testID="event-card-past-veil"
              />
            ) : null}
            {listing.isPast ? (
              <View style={styles.pastTab}>
                <AppTabOffer timeLeft={expired} text={l.events_past_event} />
              </View>
            ) : null}
            <View style={styles.badges}>
              <EventTraitsBadges
                isPremiumDiscount={listing.isPremiumDiscount}
                isEarlyBirdsPrice={listing.isEarlyBirdsPrice}
                placesText={limitedPlacesTr(listing, l)}
              />
            </View>
          </View>
          <View style={styles.body}>
            <AppText
              text={eventListingTypeNameTr(listing.type, l)}
              style={AppTextStyle.captionDefault}
              color={colors.foregroundDefaultSecondary}
            />
            <AppText
              text={listing.title}
              style={AppTextStyle.headlineSmall}
              color={colors.foregroundDefaultPrimary}
              maxLines={2}
            />
            <View style={styles.chips}>
              <AppChipGroup chips={chips} />
            </View>
          </View>
        </View>
      </AppTappableArea>
    </View>
  );
}

/**
 * The past tab and the badges are positioned against the image box, so their offsets count from
 * the picture's edges and not the card's. The hidden overflow clips picture and veil to the
 * rounded corners. The radius of 12 is repeated on the tappable area, and the two should change
 * together or the pressed shape no longer fits the border.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16 },
  card: { borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  imageBox: { height: imageHeight, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  image: { width: '100%', height: imageHeight },
  pastTab: { position: 'absolute', top: 12, right: 0 },
  badges: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 4 },
  chips: { marginTop: 8 },
});
