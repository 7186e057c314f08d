/*
 * Renders stored payout details as read-only label and value rows. Missing values are replaced by
 * one shared placeholder text before they reach a row, so the row component deals with plain
 * strings only. The bank rows depend on the payout type, and the IBAN is masked before display.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { TalentPaymentDetailsType } from '@/data/models/enums';
import type { TalentPaymentDetails } from '@/data/models/payout-details';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { maskedIban, paymentTypeNameExtendedTr } from '../paymentDetailsTexts';

/** The stored payout details, label over value; the account number masked. */
export function PaymentDetailsPreview({ details }: { details: TalentPaymentDetails }) {
  const l = useL10n();
  const none = l.payment_details_no_value;
  const { type, fullname, iban, swift, mobileNumber, mobileNumberPrefix } = details;
  // Both parts are required: "+971" and "501234567" give "+971 501234567", but with either one
  // null or undefined the placeholder is shown rather than half a number.
  const phone = mobileNumberPrefix != null && mobileNumber != null ? `${mobileNumberPrefix} ${mobileNumber}` : none;
  // The bank rows appear for the bankaccount type alone, even if a cash record carries an IBAN.
  // For example, "AB12 3456 7890" is shown as "AB •••• 7890", and six characters or fewer as dots
  // only.
  return (
    <View style={styles.column}>
      <PreviewRow label={l.payment_details_method} value={paymentTypeNameExtendedTr(type, l)} />
      <PreviewRow label={l.payment_details_beneficiary_name} value={fullname ?? none} />
      <PreviewRow label={l.payment_details_phone_number} value={phone} note={l.payment_details_reference_code_note} />
      {type === TalentPaymentDetailsType.bankaccount ? (
        <>
          <PreviewRow label={l.payment_details_iban} value={iban != null ? maskedIban(iban) : none} />
          <PreviewRow label={l.payment_details_swift} value={swift ?? none} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Without a note the third line is not rendered at all, so it takes up no space.
 */
function PreviewRow({ label, value, note }: { label: string; value: string; note?: string }) {
  const colors = useAppColorTheme();
  return (
    <View testID="payment-details-preview-row">
      <AppText text={label} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
      <AppText text={value} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
      {note !== undefined ? (
        <AppText text={note} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
});
