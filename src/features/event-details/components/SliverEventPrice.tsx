/*
 * Shows what the event costs, or that it is already paid. The strings arrive formatted in prices
 * and regularPrice, while the raw event fields decide the paid state and the upgrade button and
 * feed the badge. DiscountedPriceLabel draws both the regular and the premium line, striking out
 * the first price when an early one exists. Tapping upgrade only calls back to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { EventOrderStatus } from '@/data/models/enums';
import type { Event } from '@/data/models/events';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { checkCircleFilledIcon } from '@/design-system/icons/assets/icons/checkCircleFilledIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { type EventPricesWithCurrency, specialOfferBadge } from '@/features/events/eventDisplayRules';
import { eventsAnalyticsIds } from '@/features/events/eventsAnalyticsIds';

import { DiscountedPriceLabel } from './DiscountedPriceLabel';
import { SliverEventDetailsSection } from './SliverEventDetailsSection';

/**
 * Only the fields needed here, so a caller need not have a whole event. The regular early price
 * and the early date are not read directly below; they go with the event to specialOfferBadge.
 */
type Priced = Pick<
  Event,
  'orderStatus' | 'priceRegularEarly' | 'pricePremiumEarly' | 'pricePremium' | 'priceEarlyDataTo'
>;

type Props = {
  event: Priced;
  /** The regular line's price: the regular price, else the price to pay. */
  regularPrice: string;
  prices: EventPricesWithCurrency;
  /**
   * Undefined means not known, and is treated like false: the upgrade button shows unless this is
   * exactly true.
   */
  isPremium?: boolean;
  onUpgrade: () => void;
};

/** The event's prices for everyone, the premium box where there is one, and the upgrade for talents not yet premium. */
export function SliverEventPrice({ event, regularPrice, prices, isPremium, onUpgrade }: Props) {
  const l = useL10n();
  const colors = useAppColorTheme();
  // A paid order replaces both price lines and the upgrade button with one confirmation line. The
  // badge belongs to the section and is worked out either way.
  const paid = event.orderStatus === EventOrderStatus.paid;
  // Compared with null, so a premium price of 0 still counts. One of the two raw fields is enough
  // for the upgrade button, whereas the premium box depends on the formatted standard premium
  // price.
  const hasPremiumPrice = event.pricePremium != null || event.pricePremiumEarly != null;
  return (
    <SliverEventDetailsSection
      title={l.event_details_price}
      badge={specialOfferBadge(event, l)}
      testID="event-price-section"
    >
      {paid ? (
        <View style={styles.paid}>
          <AppText
            text={l.event_details_already_paid}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultPrimary}
          />
          <AppSvg image={checkCircleFilledIcon} size={20} color={colors.foregroundSuccessPrimary} />
        </View>
      ) : (
        <View style={styles.content}>
          <DiscountedPriceLabel
            price={regularPrice}
            discountedPrice={prices.priceRegularEarlyWithCurrency}
            testID="event-regular-price"
          />
          {prices.pricePremiumWithCurrency === null ? null : (
            <View
              style={[styles.premiumBox, { backgroundColor: colors.backgroundAccentTertiary.css }]}
              testID="event-premium-price-box"
            >
              <DiscountedPriceLabel
                price={prices.pricePremiumWithCurrency}
                discountedPrice={prices.pricePremiumEarlyWithCurrency}
                label={l.event_details_premium_talent}
                color={colors.foregroundAccentPrimary}
                testID="event-premium-price"
              />
            </View>
          )}
          {isPremium !== true && hasPremiumPrice ? (
            <AppPrimaryButton
              label={l.event_details_upgrade_to_premium}
              analyticsId={eventsAnalyticsIds.upgradeToPremium}
              onPressed={onUpgrade}
            />
          ) : null}
        </View>
      )}
    </SliverEventDetailsSection>
  );
}

const styles = StyleSheet.create({
  paid: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  content: { gap: 8 },
  premiumBox: { borderRadius: 8, padding: 12 },
});
