/*
 * Presents the premium plans in a pager and opens the purchase summary for the one in view. The
 * page supplies the loaded plans and the opener's params to the content. There, a single position
 * state ties the parts together: the pager writes it, while the dots and the choose button read
 * it. Pressing the button turns the position into a plan length and then into the summary's
 * params.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { SubscriptionPlansGet$Response } from '@/data/models/subscription-plans';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppSimplePageLayoutContent } from '@/design-system/components/layout/AppSimplePageLayoutContent';
import { CubitAwareAppSimplePageLayout } from '@/design-system/components/layout/CubitAwareAppSimplePageLayout';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { type PremiumOffersShowcaseRoute, SubscriptionPurchaseSummaryRoute } from '@/navigation';
import type { PremiumOffersShowcaseParams } from '@/navigation/params/eventsParams';

import {
  initialOfferPage,
  offeredPlanLengths,
  planLengthAtPosition,
  purchaseSummaryParamsFor,
} from './premium-offers/premiumOffers';
import { PremiumOffersDotIndicator } from './premium-offers/PremiumOffersDotIndicator';
import { PremiumOffersPager } from './premium-offers/PremiumOffersPager';
import { useSubscriptionPlansCubit } from './SubscriptionPlansCubit';

const choosePlanId = new AnalyticsId('ChoosePlanButton', PageId.premiumOffersShowcase);

/** The three premium plans as swipeable cards; the card in view is the one "Choose plan" buys. */
export function PremiumOffersShowcasePage({ route }: { route: PremiumOffersShowcaseRoute }) {
  const l = useL10n();
  const cubit = useSubscriptionPlansCubit();
  // Draws nothing until the cubit exists. Keep the hooks above this line, so that their order is
  // the same on each render.
  if (cubit === undefined) return null;
  return (
    <CubitAwareAppSimplePageLayout
      cubit={cubit}
      title={l.premium_offers_title}
      showBackButton
      contentBuilder={(plans) => <ShowcaseContent plans={plans} params={route.params} />}
    />
  );
}

/**
 * Holds the pager position here rather than in the page, so swiping renders the content again and
 * not the layout that follows the cubit.
 */
function ShowcaseContent({
  plans,
  params,
}: {
  plans: SubscriptionPlansGet$Response;
  params?: PremiumOffersShowcaseParams;
}) {
  const l = useL10n();
  const colors = useAppColorTheme();
  // Starts from the same constant module that maps positions to plan lengths; a different starting
  // value here would have to agree with that mapping.
  const [position, setPosition] = useState(initialOfferPage);
  // Works from the position of the latest render, so the plan bought matches the dots shown. The
  // params are passed on as well, so what the opener supplied can still shape the summary; they
  // may be undefined.
  const choosePlan = () => {
    const months = planLengthAtPosition(position);
    void new SubscriptionPurchaseSummaryRoute(purchaseSummaryParamsFor(months, plans, params)).push();
  };
  // The layout's own horizontal padding is zero so that the pager can reach both screen edges
  // while swiping. The dot count comes from offeredPlanLengths, so it follows that list when a
  // length is added or removed.
  return (
    <AppSimplePageLayoutContent
      horizontalPadding={AppSpacing.s0}
      keepFooterAboveKeyboard={false}
      child={
        <View style={styles.column}>
          <View style={styles.description}>
            <AppText
              text={params?.description ?? l.premium_offers_description}
              style={AppTextStyle.bodyDefault}
              color={colors.foregroundDefaultPrimary}
            />
          </View>
          <PremiumOffersPager plans={plans} onPositionChanged={setPosition} />
        </View>
      }
      footer={
        <View style={styles.footer}>
          <PremiumOffersDotIndicator count={offeredPlanLengths.length} position={position} />
          <AppPrimaryButton label={l.premium_offers_choose_plan} analyticsId={choosePlanId} onPressed={choosePlan} />
        </View>
      }
    />
  );
}

/**
 * With no padding from the layout, the description and the footer each bring their own 16 at the
 * sides; the pager gets none from here.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingBottom: 16, gap: 16 },
  description: { paddingHorizontal: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8, gap: 8 },
});
