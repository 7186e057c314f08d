/*
 * Draws one plan length as a card of three stacked parts: a header with the length and savings, a
 * title with the prices, and a body with the benefits. The plan supplies the prices and savings,
 * while the plans response supplies what the lengths share: currency, premium limits and session
 * text. Nothing here keeps state or handles presses, so a card follows from its props, the theme
 * and the translations.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { formatWithCurrency } from '@/l10n/format';
import type { PlansMonth, SubscriptionPlansGet$Response } from '@/data/models/subscription-plans';
import { AppBadge } from '@/design-system/components/badges/AppBadge';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { checkCircleFilledIcon } from '@/design-system/icons/assets/icons/checkCircleFilledIcon';
import { starIcon } from '@/design-system/icons/assets/icons/starIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

/**
 * The length is passed beside the plan and not read from it, so the caller must hand over a
 * matching pair.
 */
type CardProps = { months: number; plan: PlansMonth; plans: SubscriptionPlansGet$Response };

/** One plan length on offer: its price, what premium brings and, on the longer plans, the session. */
export function PremiumOfferCard({ months, plan, plans }: CardProps) {
  // The test ID carries the length, so a 3-month card is found as "premium-offer-card-3".
  const colors = useAppColorTheme();
  return (
    <View
      testID={`premium-offer-card-${months}`}
      style={[
        styles.card,
        { borderColor: colors.backgroundDefaultTertiary.css, backgroundColor: colors.backgroundDefaultPrimary.css },
      ]}
    >
      <PremiumOfferCardHeader months={months} plan={plan} />
      <PremiumOfferCardTitle months={months} plan={plan} currency={plans.currency} />
      <PremiumOfferCardBody months={months} plans={plans} />
    </View>
  );
}

/**
 * A null and an empty savings text both leave the badge out; the header's minimum height of 22
 * keeps the row from collapsing to the caption's height.
 */
export function PremiumOfferCardHeader({ months, plan }: { months: number; plan: PlansMonth }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  return (
    <View style={styles.header}>
      <AppText
        text={l.premium_offers_months(months)}
        style={AppTextStyle.captionStrong}
        color={colors.foregroundDefaultSecondary}
      />
      {plan.save != null && plan.save !== '' ? (
        <AppBadge type="info" text={l.premium_offers_savings(plan.save)} />
      ) : null}
    </View>
  );
}

export function PremiumOfferCardTitle({
  months,
  plan,
  currency,
}: {
  months: number;
  plan: PlansMonth;
  currency: string;
}) {
  // The monthly price and the total come from separate plan fields, and neither is computed from
  // the other. The unit starts with a space because the price row sets no gap, and baseline
  // alignment puts the small text on the same line as the large price.
  const colors = useAppColorTheme();
  const l = useL10n();
  return (
    <View style={styles.title}>
      <View style={styles.priceRow}>
        <AppText
          text={formatWithCurrency(plan.regularPriceMonthly, currency)}
          style={AppTextStyle.headlineMedium}
          color={colors.foregroundAccentPrimary}
        />
        <AppText
          text={` ${l.premium_offers_price_per_month}`}
          style={AppTextStyle.bodyDefault}
          color={colors.foregroundDefaultSecondary}
        />
      </View>
      <AppText
        text={l.premium_offers_total_cost(formatWithCurrency(plan.priceTotalToPay, currency), months)}
        style={AppTextStyle.captionDefault}
        color={colors.foregroundDefaultSecondary}
      />
    </View>
  );
}

export function PremiumOfferCardBody({ months, plans }: { months: number; plans: SubscriptionPlansGet$Response }) {
  const l = useL10n();
  // The lines are the same for each length; only the three portfolio limits vary, with the premium
  // plan in the response. Each text is also its React key, so no two may be equal.
  const lines = [
    l.premium_offers_unlimited_applications,
    l.premium_offers_portfolio_photos(plans.premium.maxPhotos),
    l.premium_offers_portfolio_videos(plans.premium.maxVideos),
    l.premium_offers_portfolio_audios(plans.premium.maxAudios),
    l.premium_offers_featured_listing,
    l.premium_offers_shortlisted_preview,
    l.premium_offers_account_statistics,
  ];
  // The session box needs both a length other than one month and a non-empty text: a 3-month plan
  // shows it when the text is there, while a 1-month plan leaves it out even then.
  const sessionInfo = plans.premiumSessionInfo;
  return (
    <View style={styles.body}>
      {lines.map((line) => (
        <OfferListing key={line} text={line} />
      ))}
      {months !== 1 && sessionInfo != null && sessionInfo !== '' ? (
        <ProfessionalSessionInfo info={sessionInfo} />
      ) : null}
    </View>
  );
}

/**
 * The text sits in a flex: 1 view, which limits it to the width left beside the icon so that long
 * translations wrap.
 */
function OfferListing({ text }: { text: string }) {
  const colors = useAppColorTheme();
  return (
    <View style={styles.listing}>
      <AppSvg image={checkCircleFilledIcon} size={20} color={colors.foregroundActivePrimary} />
      <View style={styles.fill}>
        <AppText text={text} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
      </View>
    </View>
  );
}

/**
 * The heading is translated in the app, whereas info is shown just as the plans response gives it.
 * PremiumOfferCardBody has already ruled out null and empty text.
 */
function ProfessionalSessionInfo({ info }: { info: string }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  return (
    <View
      testID="premium-session-info"
      style={[styles.session, { backgroundColor: colors.backgroundAccentTertiary.css }]}
    >
      <AppSvg image={starIcon} size={20} color={colors.foregroundAccentPrimary} />
      <View style={styles.fill}>
        <AppText
          text={l.premium_offers_professional_session}
          style={AppTextStyle.bodyStrong}
          color={colors.foregroundAccentPrimary}
        />
        <AppText text={info} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
      </View>
    </View>
  );
}

/**
 * Spacing between the parts comes from gap, so a missing badge or session box leaves no empty
 * space behind.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 22 },
  title: { gap: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  body: { gap: 8 },
  listing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  session: { flexDirection: 'row', gap: 8, borderRadius: 12, padding: 12, marginTop: 4 },
  fill: { flex: 1 },
});
