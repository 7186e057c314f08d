/*
 * Turns two offer flags and an optional places text into at most three badges in a fixed order,
 * and hands them to one group.
 */
import { useL10n } from '@/l10n';
import { AppBadge, AppBadgeGroup } from '@/design-system/components/badges/AppBadge';

type Props = { isPremiumDiscount: boolean; isEarlyBirdsPrice: boolean; placesText?: string | null };

/** The event's offers and places, at the trailing edge; nothing when none applies. */
export function EventTraitsBadges({ isPremiumDiscount, isEarlyBirdsPrice, placesText }: Props) {
  const l = useL10n();
  // An empty places text still makes a badge, since only null and undefined are left out.
  const badges = [
    isPremiumDiscount ? <AppBadge key="premium" text={l.events_discount_for_premium} type="info" /> : null,
    isEarlyBirdsPrice ? <AppBadge key="early" text={l.events_special_offer} type="info" /> : null,
    placesText == null ? null : <AppBadge key="places" text={placesText} type="warning" />,
  ].filter((badge) => badge !== null);
  if (badges.length === 0) return null;
  return <AppBadgeGroup badges={badges} alignment="end" testID="event-traits-badges" />;
}
