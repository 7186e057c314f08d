/*
 * Draws a subscription record as two lists, and leaves the decisions about what goes into them to
 * the row builders. One builder supplies the label-over-value rows, the other the price lines for
 * the shaded panel below them. The view only turns the flags on a row into looks: `danger` picks
 * the danger colour, `bold` the strong text style. It keeps no state, so a changed record shows on
 * the next render.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { SubscriptionRecord } from '@/data/models/subscription-plans';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { subscriptionDetailsRows, subscriptionPriceRows } from './subscriptionDetailsRows';

/** The current plan, label over value, and the renewal's price while it renews. */
export function SubscriptionDetailsView({ record }: { record: SubscriptionRecord }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // Undefined drops the whole panel: a missing or empty currency, a cancelled plan or an
  // administrator's grant. Passing `l` keeps both builders on the hook's texts instead of their
  // `l10n()` default.
  const prices = subscriptionPriceRows(record, l);
  // Labels double as React keys, so they must differ within each list.
  return (
    <View style={styles.column}>
      {subscriptionDetailsRows(record, l).map((row) => (
        <View key={row.label} testID="subscription-details-row">
          <AppText text={row.label} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
          <AppText
            text={row.value}
            style={AppTextStyle.bodyDefault}
            color={row.danger === true ? colors.foregroundDangerPrimary : colors.foregroundDefaultPrimary}
          />
        </View>
      ))}
      {prices !== undefined ? (
        <View
          style={[styles.panel, { backgroundColor: colors.backgroundDefaultSecondary.css }]}
          testID="subscription-price-panel"
        >
          {prices.map((row) => (
            <View key={row.label} style={styles.priceRow}>
              <AppText
                text={row.label}
                style={row.bold === true ? AppTextStyle.bodyStrong : AppTextStyle.bodyDefault}
                color={colors.foregroundDefaultPrimary}
              />
              <AppText
                text={row.value}
                style={row.bold === true ? AppTextStyle.bodyStrong : AppTextStyle.bodyDefault}
                color={colors.foregroundDefaultPrimary}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingVertical: 16 },
  panel: { borderRadius: 12, padding: 16, gap: 6 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
