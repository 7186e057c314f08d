/*
 * Renders one tappable notification row by asking the item's listing for everything that depends
 * on its type: the name used as test id, the chips and the destination. The tap, the tint and the
 * dot are settled here, while the content is drawn by a child that knows none of them.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsId, PageId } from '@/design-system/analytics';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { useAppColorTheme } from '@/design-system/theme';

import type { AppNotification } from './AppNotification';
import { NotificationContent } from './NotificationContent';
import { listingOf, type NotificationDestination } from './notificationListings';
import { NotificationsDotWrapper } from './NotificationsDotWrapper';

const listingId = new AnalyticsId('NotificationListing', PageId.notifications);

type Props = {
  item: AppNotification;
  onOpen: (destination: NotificationDestination) => void;
  /** Fixes the clock for the relative time. */
  now?: number;
};

/** One row of the list, laid out and tapped as its kind says; unseen rows are tinted and dotted. */
export function NotificationListing({ item, onOpen, now }: Props) {
  const colors = useAppColorTheme();
  // One listing answers for both the tap target and the chips below, so the two cannot disagree
  // about the item's type.
  const listing = listingOf(item);
  // A null destination leaves onTap undefined, so the row shows its text but onOpen is not called
  // for it.
  const destination = listing.destination(item);
  return (
    <AppTappableArea
      analyticsId={listingId}
      label={item.title}
      onTap={destination === null ? undefined : () => onOpen(destination)}
      borderRadius={8}
      backgroundColor={item.alreadySeen ? colors.backgroundDefaultPrimary : colors.backgroundDefaultSecondary}
      highlightColor={colors.backgroundDefaultPrimaryPressed}
    >
      <View style={styles.listing} testID={listing.name}>
        <NotificationsDotWrapper showDot={!item.alreadySeen}>
          <NotificationContent item={item} chips={listing.chips(item)} now={now} />
        </NotificationsDotWrapper>
      </View>
    </AppTappableArea>
  );
}

const styles = StyleSheet.create({
  listing: { minHeight: 72, paddingStart: 16, paddingEnd: 16, paddingTop: 24, paddingBottom: 12 },
});
