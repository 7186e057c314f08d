import { type AppLocalizations, l10n } from '@/l10n';
import { TalentPaymentDetailsType } from '@/data/models/enums';

/** The display name of a payout type; no type reads as a dash. */
export function paymentTypeNameExtendedTr(
  type: TalentPaymentDetailsType | null | undefined,
  l: AppLocalizations = l10n(),
): string {
  if (type === TalentPaymentDetailsType.cash) return l.payment_details_editor_cash_method;
  if (type === TalentPaymentDetailsType.bankaccount) return l.payment_details_bank_method;
  return l.payment_details_no_value;
}

/**
 * An account number as the read-only page shows it: the country code and the last four
 * characters, the rest hidden. Only the editor's own field holds the whole value.
 */
export function maskedIban(iban: string): string {
  const compact = iban.replaceAll(' ', '').toUpperCase();
  if (compact.length <= 6) return '••••';
  return `${compact.slice(0, 2)} •••• ${compact.slice(-4)}`;
}
