import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { ActiveForm } from '@/data/forms';
import { AppErrorView } from '@/design-system/components/feedback/AppErrorView';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { ApiToken, type SubscriptionPurchaseSummaryRoute, useClosePage } from '@/navigation';
import { useRefuseBack } from '@/navigation/useRefuseBack';
import { PurchaseSummaryView } from '@/features/stripe-payment/PurchaseSummaryView';

import { PromoCodeField } from './subscription-purchase/PromoCodeField';
import { SubscriptionPaymentCubit } from './subscription-purchase/SubscriptionPaymentCubit';
import {
  type RedeemSubscriptionPromoCodeState,
  SubscriptionPromoCodeCubit,
} from './subscription-purchase/SubscriptionPromoCodeCubit';
import { subscriptionSummaryTexts, subscriptionSummaryValues } from './subscription-purchase/subscriptionSummary';

/**
 * The chosen plan priced afresh, with a promo code to try, and "Go to payment". While a payment is
 * in flight (order, sheet or confirmation) back stays on the page and no code can be applied, so
 * neither a new price nor leaving takes the payment away from under the talent.
 */
export function SubscriptionPurchaseSummaryPage({ route }: { route: SubscriptionPurchaseSummaryRoute }) {
  const api = useService(ApiToken);
  const l = useL10n();
  const close = useClosePage();
  const params = route.params;
  const months = params.months ?? 0;
  const currency = params.currency ?? '';
  const { cubit } = useAppForm<SubscriptionPromoCodeCubit, RedeemSubscriptionPromoCodeState>(
    () => new SubscriptionPromoCodeCubit(api, months),
  );
  // The first request carries no code, even though the showcase has just loaded the plans.
  useEffect(() => {
    void cubit.submit();
  }, [cubit]);
  const [inFlight, setInFlight] = useState(false);
  const inFlightRef = useRef(false);
  const leavingForResult = useRef(false);
  useRefuseBack(inFlight, () => leavingForResult.current);
  const state = useBlocState(cubit);
  const data = state.data;
  const values = data !== null ? subscriptionSummaryValues(data.plan) : undefined;
  if (data === null || values === undefined) {
    // A plan without its tax percentage cannot be summed up: it reads as a failed load.
    const failed = (state instanceof ActiveForm && state.error) || (data !== null && values === undefined);
    return (
      <AppSimplePageLayout
        title={l.purchase_summary_title}
        showBackButton
        horizontalPadding={AppSpacing.s16}
        keepFooterAboveKeyboard={false}
        dimWhenBlocked={false}
        child={<View style={styles.centred}>{failed ? <AppErrorView size="small" /> : <AppSpinner />}</View>}
      />
    );
  }
  return (
    <PurchaseSummaryView
      createCubit={() => new SubscriptionPaymentCubit(api, currency, data.discountToken, data.plan)}
      params={params}
      {...subscriptionSummaryTexts(months, l)}
      onBack={() => {
        if (!inFlightRef.current) close();
      }}
      itemPrice={values.itemPrice}
      taxAmount={values.taxAmount}
      taxPercent={values.taxPercent}
      total={values.total}
      {...(values.discount !== undefined ? { discount: values.discount } : {})}
      promoCode={{ field: <PromoCodeField cubit={cubit} disabled={inFlight} /> }}
      onPaymentInFlight={(value) => {
        inFlightRef.current = value;
        setInFlight(value);
      }}
      onLeavingForResult={() => (leavingForResult.current = true)}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
});
