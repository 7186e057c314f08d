/*
 * Renders a purchase as its product name over two label and value lines, with the total formatted
 * in the order's own currency. It holds no state and requests nothing: the values come from the
 * order it is given and the labels from the localizations.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { formatted, formatWithCurrency } from '@/l10n/format';
import type { OrderDetails } from '@/data/models/payments';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

/** One purchase: what it was, what it cost and when it was paid. */
export function MyPurchaseListing({ order }: { order: OrderDetails }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  return (
    <View style={styles.listing} testID="my-purchase-listing">
      <AppText text={order.productName} style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} />
      <LabelledValue label={l.my_purchases_total_cost} value={formatWithCurrency(order.orderTotal, order.currency)} />
      <LabelledValue label={l.my_purchases_payment_date} value={formatted(order.orderDate)} />
    </View>
  );
}

function LabelledValue({ label, value }: { label: string; value: string }) {
  const colors = useAppColorTheme();
  return (
    <View style={styles.line}>
      <AppText text={label} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />
      <AppText text={value} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
    </View>
  );
}

/**
 * flexWrap lets a long value drop below its label instead of being squeezed beside it; columnGap
 * spaces the two while they share a line and adds nothing between wrapped rows.
 */
const styles = StyleSheet.create({
  listing: { paddingVertical: 12, gap: 4 },
  line: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6 },
});
