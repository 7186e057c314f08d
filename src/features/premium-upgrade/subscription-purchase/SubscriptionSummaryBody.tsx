/*
 * Lays out the purchase summary from values that were worked out beforehand: the item, its tax, an
 * optional discount and the total. Nothing is added up here, so the lines agree only as far as the
 * given values do. Whether a discount is present switches three things together: the discount
 * line, the promo-code field and the extra footnote. A code applied through the field reaches this
 * view as new `values` from the parent, since the body does not watch the cubit itself.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import type { AppColor } from '@/design-system/tokens/AppColor';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { useL10n } from '@/l10n';
import { formatWithCurrency } from '@/l10n/format';

import { PromoCodeField } from './PromoCodeField';
import type { SubscriptionPromoCodeCubit } from './SubscriptionPromoCodeCubit';
import type { SubscriptionSummaryValues } from './subscriptionSummary';

/**
 * A single `currency` formats each amount, so `values` must be priced in it. The texts arrive
 * ready made because their wording depends on the plan length, which this component does not know.
 * The cubit is merely passed on to the promo-code field.
 */
type Props = {
  currency: string;
  description: string;
  itemName: string;
  footnote: string;
  values: SubscriptionSummaryValues;
  promoCodeCubit: SubscriptionPromoCodeCubit;
};

/** What the subscription costs, line by line; the promo code is offered until a discount applies. */
export function SubscriptionSummaryBody({ currency, description, itemName, footnote, values, promoCodeCubit }: Props) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // Presence counts, not size: a discount of 0 still hides the promo-code field and shows the
  // footnote.
  const discounted = values.discount !== undefined;
  // The discount is stored as a positive number and negated for display. With a total of 240.30,
  // tax of 12.71 and a discount of 20, the item price is 247.59, and the lines read 247.59 + 12.71
  // - 20.00 = 240.30.
  return (
    <View style={styles.column}>
      <AppText text={description} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />
      <View style={[styles.box, { backgroundColor: colors.backgroundDefaultSecondary.css }]}>
        <SummaryItem name={itemName} amount={values.itemPrice} currency={currency} />
        <SummaryItem name={l.subscription_summary_tax} note={l.purchase_summary_tax_value(values.taxPercent)} amount={values.taxAmount} currency={currency} />
        {values.discount !== undefined ? (
          <SummaryItem name={l.subscription_summary_promo_code_discount} amount={-values.discount} currency={currency} color={colors.foregroundAccentPrimary} />
        ) : null}
      </View>
      {discounted ? null : <PromoCodeField cubit={promoCodeCubit} />}
      <View style={styles.totalRow} testID="subscription-summary-total">
        <AppText text={l.subscription_summary_total} style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} />
        <AppText text={formatWithCurrency(values.total, currency, { alwaysShowDecimals: true })} style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} />
      </View>
      <View style={styles.fill} />
      <AppText text={footnote} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
      {discounted ? <AppText text={l.subscription_summary_promo_code_footnote} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} /> : null}
    </View>
  );
}

/**
 * A given `color` overrides the name, the note and the amount alike; without it the note falls
 * back to the secondary colour and the other two to the primary one.
 */
function SummaryItem({ name, note, amount, currency, color }: { name: string; note?: string; amount: number; currency: string; color?: AppColor }) {
  const colors = useAppColorTheme();
  return (
    <View style={styles.item}>
      <View style={styles.itemName}>
        <AppText text={name} style={AppTextStyle.bodyDefault} color={color ?? colors.foregroundDefaultPrimary} />
        {note !== undefined ? <AppText text={note} style={AppTextStyle.bodyDefault} color={color ?? colors.foregroundDefaultSecondary} /> : null}
      </View>
      <AppText text={formatWithCurrency(amount, currency, { alwaysShowDecimals: true })} style={AppTextStyle.bodyStrong} color={color ?? colors.foregroundDefaultPrimary} />
    </View>
  );
}

/**
 * `fill` takes up the spare height and so pushes the footnotes to the bottom; this works because
 * `column` itself may grow.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, gap: 16, paddingBottom: 16 },
  box: { borderRadius: 12, padding: 16, gap: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  itemName: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: 4 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fill: { flexGrow: 1 },
});
