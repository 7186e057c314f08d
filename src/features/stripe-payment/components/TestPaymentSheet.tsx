import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { formatWithCurrency } from '@/l10n/format';
import type { PaymentSheetResult, PaymentSheetSetup } from '@/platform/payments';
import { AppPrimaryButton, AppSecondaryButton } from '@/design-system/components/buttons/variants';
import type { ModalSurface } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { purchaseAnalyticsIds as ids } from '../purchaseAnalyticsIds';

/** What test builds show instead of the card sheet: the order's amount and three outcomes; no card data. */
export function TestPaymentSheet({
  setup,
  sheet,
}: {
  setup: PaymentSheetSetup;
  /**
   * Closing with a value is what ends the payment step; a sheet dismissed without one is taken as
   * canceled by its opener.
   */
  sheet: ModalSurface<PaymentSheetResult>;
}) {
  const l = useL10n();
  const colors = useAppColorTheme();
  // The amount arrives as text: '25000' in AED is shown as 250.00. Text that is not a number gives
  // NaN and is shown unchanged after the currency code.
  const amount = Number(setup.amount);
  // The order's amount comes in minor units, as the card sheet takes it.
  const shown = Number.isFinite(amount)
    ? formatWithCurrency(amount / 100, setup.currency, { alwaysShowDecimals: true })
    : `${setup.currency} ${setup.amount}`;
  // The failing button sends a localized message, so the form shows that text; with null there it
  // would end in the general error.
  return (
    <View style={styles.sheet} testID="test-payment-sheet">
      <AppText
        text={shown}
        style={AppTextStyle.headlineSmall}
        color={colors.foregroundDefaultPrimary}
        testID="test-payment-amount"
      />
      <AppText
        text={l.test_payment_sheet_note}
        style={AppTextStyle.bodyDefault}
        color={colors.foregroundDefaultSecondary}
      />
      <AppPrimaryButton
        label={l.test_payment_sheet_pay}
        analyticsId={ids.testSheetPay}
        onPressed={() => sheet.close({ kind: 'completed' })}
      />
      <AppSecondaryButton
        label={l.test_payment_sheet_cancel}
        analyticsId={ids.testSheetCancel}
        onPressed={() => sheet.close({ kind: 'canceled' })}
      />
      <AppSecondaryButton
        danger
        label={l.test_payment_sheet_fail}
        analyticsId={ids.testSheetFail}
        onPressed={() =>
          sheet.close({
            kind: 'failed',
            code: 'Failed',
            declineCode: 'card_declined',
            message: 'Test decline',
            localizedMessage: l.test_payment_sheet_declined,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
