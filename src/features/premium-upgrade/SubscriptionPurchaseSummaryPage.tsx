import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActiveForm } from '@/data/forms';
import { AppErrorView } from '@/design-system/components/feedback/AppErrorView';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { useL10n } from '@/l10n';
import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { ApiToken, type SubscriptionPurchaseSummaryRoute } from '@/navigation';
import type { PurchaseSummaryParams } from '@/navigation/params/eventsParams';

import { SubscriptionPromoCodeCubit, type RedeemSubscriptionPromoCodeState } from './subscription-purchase/SubscriptionPromoCodeCubit';
import { SubscriptionSummaryBody } from './subscription-purchase/SubscriptionSummaryBody';
import { subscriptionSummaryTexts, subscriptionSummaryValues } from './subscription-purchase/subscriptionSummary';

/** The plan length and currency the showcase chose. */
export function subscriptionSummaryParams(params: PurchaseSummaryParams): { months: number; currency: string } {
  return { months: typeof params.months === 'number' ? params.months : 0, currency: typeof params.currency === 'string' ? params.currency : '' };
}

/** The chosen plan priced afresh, with a promo code to try. */
export function SubscriptionPurchaseSummaryPage({ route }: { route: SubscriptionPurchaseSummaryRoute }) {
  const api = useService(ApiToken);
  const l = useL10n();
  const { months, currency } = subscriptionSummaryParams(route.params);
  const { cubit } = useAppForm<SubscriptionPromoCodeCubit, RedeemSubscriptionPromoCodeState>(() => new SubscriptionPromoCodeCubit(api, months));
  // The first request carries no code, even though the showcase has just loaded the plans.
  useEffect(() => {
    void cubit.submit();
  }, [cubit]);
  const state = useBlocState(cubit);
  const values = state.data !== null ? subscriptionSummaryValues(state.data.plan) : undefined;
  if (state.data === null || values === undefined) {
    // A plan without its tax percentage cannot be summed up: it reads as a failed load.
    const failed = (state instanceof ActiveForm && state.error) || (state.data !== null && values === undefined);
    return (
      <AppSimplePageLayout
        title={l.subscription_summary_title}
        showBackButton
        horizontalPadding={AppSpacing.s16}
        keepFooterAboveKeyboard
        dimWhenBlocked
        child={<View style={styles.centred}>{failed ? <AppErrorView size="small" /> : <AppSpinner />}</View>}
      />
    );
  }
  const texts = subscriptionSummaryTexts(months, l);
  return (
    <AppSimplePageLayout
      title={l.subscription_summary_title}
      showBackButton
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard={false}
      dimWhenBlocked
      child={<SubscriptionSummaryBody currency={currency} {...texts} values={values} promoCodeCubit={cubit} />}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
