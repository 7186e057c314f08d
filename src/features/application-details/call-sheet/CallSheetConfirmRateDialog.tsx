/*
 * Tells the talent, once the final rate is confirmed, how the payment will arrive. The dialog's
 * content turns the payout type into a sentence and closes itself through the modal surface it is
 * rendered in. The wording is kept in a separate function that takes the localizations, so it can
 * be checked without rendering.
 */
import { StyleSheet, View } from 'react-native';

import { type AppLocalizations, l10n, useL10n } from '@/l10n';
import { TalentPaymentDetailsType } from '@/data/models/enums';
import type { TalentPaymentDetails } from '@/data/models/payout-details';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppAlertDialog } from '@/design-system/components/modal/AppAlertDialog';
import { type ModalOpener, useModalSurface } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { applicationActionsAnalyticsIds as ids } from '../applicationActionsAnalyticsIds';

/** Bank transfer for a bank account; cash for cash and for a kind the app does not know. */
export function paymentMethodText(details: TalentPaymentDetails, l: AppLocalizations): string {
  // Only an exact bank-account type picks bank transfer; a null type falls to cash along with
  // unknown ones such as "crypto".
  const method =
    details.type === TalentPaymentDetailsType.bankaccount
      ? l.application_details_call_sheet_payment_method_bank_transfer
      : l.application_details_call_sheet_payment_method_cash;
  // The localized method name is inserted into a localized sentence, giving for example "Payment
  // method: Bank transfer".
  return l.application_details_call_sheet_confirm_rate_dialog_payment_method(method);
}

export const CallSheetConfirmRateDialog = {
  /** After the final rate was confirmed: how the payment will come. */
  async show(opener: ModalOpener, details: TalentPaymentDetails): Promise<void> {
    // The title is read through l10n() because show is a plain function, where the useL10n hook
    // cannot be called.
    await AppAlertDialog.show<void>(opener, {
      title: l10n().application_details_call_sheet_confirm_rate_dialog_title,
      builder: () => <ConfirmRateContent details={details} />,
    });
  },
};

/**
 * A component of its own, since the hooks for colours, surface and texts need a render inside the
 * dialog.
 */
function ConfirmRateContent({ details }: { details: TalentPaymentDetails }) {
  const colors = useAppColorTheme();
  // The dialog yields no result, so close is called without a value.
  const surface = useModalSurface<void>();
  const l = useL10n();
  return (
    <View style={styles.column}>
      <View style={styles.gap4} />
      <AppText
        text={l.application_details_call_sheet_confirm_rate_dialog_text}
        style={AppTextStyle.bodyDefault}
        color={colors.foregroundDefaultSecondary}
      />
      <View style={styles.gap24} />
      <AppText
        text={paymentMethodText(details, l)}
        style={AppTextStyle.bodyDefault}
        color={colors.foregroundDefaultPrimary}
      />
      <View style={styles.gap16} />
      <AppPrimaryButton
        label={l.application_details_call_sheet_got_it}
        analyticsId={ids.gotIt}
        onPressed={() => surface.close()}
      />
    </View>
  );
}

/**
 * The spaces between the parts differ (4, 24 and 16), so spacer views set them instead of one gap
 * on the column.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap4: { height: 4 },
  gap24: { height: 24 },
  gap16: { height: 16 },
});
