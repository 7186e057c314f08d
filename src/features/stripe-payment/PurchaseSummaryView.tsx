/*
 * Draws the purchase summary and drives the payment from its button to a result page. Pressing the
 * button submits the cubit; the listener then reacts to each form state, opening the payment sheet
 * for a payload, leaving for a result page on success, or showing a notification for a known
 * failure. The page that hosts the view supplies the cubit and the amounts, and learns through
 * callbacks when a payment is in flight and when the view is about to leave.
 */
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { formatWithCurrency } from '@/l10n/format';
import { ActiveForm, type AppFormState, SuccessForm } from '@/data/forms';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import type { AppColor } from '@/design-system/tokens/AppColor';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { PaymentConfirmationErrorRoute, PaymentSuccessfulRoute, type PurchaseSummaryParams } from '@/navigation';

import { usePaymentSheet } from './paymentSheet';
import { purchaseAnalyticsIds as ids } from './purchaseAnalyticsIds';
import type { StripePaymentCubit } from './StripePaymentCubit';
import {
  BackendDoesNotRecordPayment,
  IssuesWithDiscountToken,
  LocalizedStripeError,
  ServiceUnavailable,
  StripePaymentPayload,
  type StripePaymentState,
} from './StripePaymentState';

/**
 * The view does no arithmetic on the amounts, so the caller must pass figures that already agree.
 * The event page, for example, turns a total of 123.00 with 23.00 tax into an itemPrice of 100.
 */
export type PurchaseSummaryViewProps = {
  createCubit: () => StripePaymentCubit<unknown>;
  params: PurchaseSummaryParams;
  description: string;
  itemName: string;
  footnote?: string;
  onBack?: () => void;
  itemPrice: number;
  taxAmount: number;
  taxPercent: string;
  total: number;
  /**
   * Given as a positive number and negated for display. Undefined means no discount; 0 counts as
   * one and still hides the promo-code field.
   */
  discount?: number;
  /** The promo-code field and its holder, for subscriptions; shown while no discount applies. */
  promoCode?: { field: ReactNode } | null;
  /** Tells the page whether a payment is in flight (order, sheet or polling). */
  onPaymentInFlight?: (inFlight: boolean) => void;
  /** Runs right before a result page replaces the stack. */
  onLeavingForResult?: () => void;
};

/**
 * The body of both purchase summaries: the lines, the total and "Go to payment", which creates an
 * order, runs the payment sheet and waits for the backend's confirmation, then goes to a result page.
 */
export function PurchaseSummaryView(props: PurchaseSummaryViewProps) {
  // The two page callbacks are left out here because they are read through the callbacks ref
  // below.
  const {
    createCubit,
    params,
    description,
    itemName,
    footnote,
    onBack,
    itemPrice,
    taxAmount,
    taxPercent,
    total,
    discount,
    promoCode,
  } = props;
  const l = useL10n();
  const colors = useAppColorTheme();
  const showNotification = useShowNotification();
  const runSheet = usePaymentSheet();
  // Lets the listener reach the cubit, which does not exist yet when the listener is created.
  const cubitRef = useRef<StripePaymentCubit<unknown> | null>(null);
  const callbacks = useRef(props);
  // Without a dependency list this runs after every commit, so the listener and the in-flight
  // effect call the page's latest callbacks without depending on them. It must stay above the
  // in-flight effect, since effects run in order and that one reads the ref.
  useEffect(() => {
    callbacks.current = props;
  });
  const listener = useCallback(
    (state: AppFormState<StripePaymentState>) => {
      // The payload is tested before the form's class, so a state that carries one opens the sheet
      // and skips the success and failure branches.
      const data = state.data;
      if (data instanceof StripePaymentPayload) {
        const cubit = cubitRef.current;
        const { parameters } = data;
        // The parameters are spread first, so the name and colour set here win over any of the
        // same name. The result is not awaited here but handed to the cubit with the order id, and
        // the cubit carries the payment on from there.
        const step = runSheet({
          ...parameters,
          merchantDisplayName: 'Vorna Talent',
          primaryColor: colors.backgroundActivePrimary.css,
        });
        if (cubit !== null) void cubit.handleStripeStep(step, data.orderId);
      } else if (state instanceof SuccessForm) {
        // Has to come before go(): the event page sets its leaving flag in this callback, and
        // without it the cleanup on unmount could run the exit rule for a slot that was just paid
        // for.
        callbacks.current.onLeavingForResult?.();
        // Both outcomes arrive as a SuccessForm, so only the data tells an unrecorded payment from
        // a confirmed one.
        if (data instanceof BackendDoesNotRecordPayment) new PaymentConfirmationErrorRoute(params).go();
        else new PaymentSuccessfulRoute(params).go();
      } else if (state instanceof ActiveForm) {
        // An ActiveForm with other data, or none, shows nothing from here.
        const raised = { additionalBottomPadding: true };
        if (data instanceof ServiceUnavailable)
          showNotification(l.purchase_summary_service_unavailable, 'error', raised);
        else if (data instanceof IssuesWithDiscountToken)
          showNotification(l.purchase_summary_discount_token_issue, 'error', { ...raised, extendedDuration: true });
        else if (data instanceof LocalizedStripeError) showNotification(data.message, 'error', raised);
      }
      // Never handled here: the form's own notice covers the error flag.
      return false;
    },
    [runSheet, colors, params, showNotification, l],
  );
  // The prices serve as keys because createCubit cannot: the event page passes a new arrow
  // function on each render.
  const { cubit, isLoading } = useAppForm(
    () => {
      const made = createCubit();
      cubitRef.current = made;
      return made;
    },
    { keys: [itemPrice, total], listener },
  );
  // Repeated on each render so that the sheet's result goes to the same cubit the button submits.
  cubitRef.current = cubit;
  // Also runs on mount, so the page hears the starting value before any payment. The event page
  // uses it to hold back navigation and to skip its exit rule.
  useEffect(() => {
    callbacks.current.onPaymentInFlight?.(isLoading);
  }, [isLoading]);
  // Used only to format the amounts on screen; the order takes its currency from the cubit.
  const currency = params.currency ?? '';
  // With promoCode set, a discount of 5 adds a line of -5 and the promo footnote, and no discount
  // shows the field instead. Without promoCode neither appears, even if a discount is passed.
  const withDiscount = discount !== undefined && promoCode != null;
  return (
    <AppSimplePageLayout
      title={l.purchase_summary_title}
      showBackButton
      onBack={onBack}
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard
      dimWhenBlocked={false}
      child={
        <View style={styles.body} testID="purchase-summary">
          <AppText text={description} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />
          <View style={[styles.box, { borderColor: colors.tileStroke.css }]}>
            <SummaryItem name={itemName} amount={itemPrice} currency={currency} />
            <SummaryItem
              name={l.purchase_summary_tax}
              note={` ${l.purchase_summary_tax_value(taxPercent)}`}
              amount={taxAmount}
              currency={currency}
            />
            {withDiscount ? (
              <SummaryItem
                name={l.purchase_summary_promo_code_discount}
                amount={-discount}
                currency={currency}
                color={colors.foregroundAccentPrimary}
              />
            ) : null}
          </View>
          {promoCode != null && discount === undefined ? promoCode.field : null}
          <View style={styles.totalRow}>
            <AppText
              text={l.purchase_summary_total}
              style={AppTextStyle.subtitle}
              color={colors.foregroundDefaultPrimary}
            />
            <AppText
              text={formatWithCurrency(total, currency, { alwaysShowDecimals: true })}
              style={AppTextStyle.subtitle}
              color={colors.foregroundDefaultPrimary}
              testID="purchase-summary-total"
            />
          </View>
          <View style={styles.flex} />
          {footnote === undefined ? null : (
            <AppText text={footnote} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
          )}
          {withDiscount ? (
            <AppText
              text={l.purchase_summary_promo_code_footnote}
              style={AppTextStyle.captionDefault}
              color={colors.foregroundDefaultSecondary}
            />
          ) : null}
        </View>
      }
      footerBuilder={() => (
        <View style={styles.footer}>
          <AppPrimaryButton
            label={l.purchase_summary_go_to_payment}
            analyticsId={ids.goToPayment}
            loading={isLoading}
            onPressed={() => void cubit.submit()}
          />
        </View>
      )}
    />
  );
}

/** One line: the name and its note filling the row, the amount at its end. */
export function SummaryItem({
  name,
  amount,
  currency,
  color,
  note,
}: {
  name: string;
  amount: number;
  currency: string;
  /**
   * Overrides the name, note and amount together; without it the note falls back to the secondary
   * colour and the others to the primary one.
   */
  color?: AppColor;
  /**
   * Placed directly after the name with no gap, which is why the tax line starts its note with a
   * space.
   */
  note?: string;
}) {
  const colors = useAppColorTheme();
  return (
    <View style={styles.item}>
      <View style={styles.itemName}>
        <AppText text={name} style={AppTextStyle.bodyDefault} color={color ?? colors.foregroundDefaultPrimary} />
        {note === undefined ? null : (
          <AppText text={note} style={AppTextStyle.bodyDefault} color={color ?? colors.foregroundDefaultSecondary} />
        )}
      </View>
      <AppText
        text={formatWithCurrency(amount, currency, { alwaysShowDecimals: true })}
        style={AppTextStyle.bodyDefault}
        color={color ?? colors.foregroundDefaultPrimary}
      />
    </View>
  );
}

/**
 * The growing spacer takes the spare height and pushes the footnotes to the bottom of the body.
 * The total row's padding matches the box's, so its amounts nearly line up with those inside the
 * border.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, gap: 16, paddingTop: 8, paddingBottom: 16 },
  box: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 12 },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  itemName: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  flex: { flexGrow: 1 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});
