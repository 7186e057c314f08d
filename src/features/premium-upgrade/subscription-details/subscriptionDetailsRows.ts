import { type AppLocalizations, l10n } from '@/l10n';
import { formatted, formatWithCurrency } from '@/l10n/format';
import { SubscriptionRecordType } from '@/data/models/enums';
import type { SubscriptionRecord } from '@/data/models/subscription-plans';

export interface SubscriptionDetailsRow {
  readonly label: string;
  readonly value: string;
  /** Drawn in the danger colour. */
  readonly danger?: boolean;
}

export interface SubscriptionPriceRow {
  readonly label: string;
  readonly value: string;
  readonly bold?: boolean;
}

/** Granted by an administrator: nothing renews and nothing can be cancelled. */
export const isAdminPlan = (record: SubscriptionRecord): boolean => record.type === SubscriptionRecordType.vornaAdmin;

/** Bought and not cancelled: it renews at its end date. */
export const isRenewing = (record: SubscriptionRecord): boolean =>
  record.cancelationDate == null && !isAdminPlan(record);

/** The rows of label over value the details page lists. */
export function subscriptionDetailsRows(
  record: SubscriptionRecord,
  l: AppLocalizations = l10n(),
): SubscriptionDetailsRow[] {
  const rows: SubscriptionDetailsRow[] = [
    { label: l.subscription_details_your_plan, value: l.subscription_details_page_premium_months(record.monthsNumber) },
    { label: l.subscription_details_start_date, value: formatted(record.startDate) },
  ];
  if (!isAdminPlan(record)) {
    const canceled = record.cancelationDate != null;
    rows.push({
      label: l.subscription_details_renewal,
      value: canceled ? l.subscription_details_canceled : l.subscription_details_automatic,
      danger: canceled,
    });
  }
  rows.push({
    label: isRenewing(record) ? l.subscription_details_next_payment_date : l.subscription_details_end_date,
    value: formatted(record.endDate),
  });
  return rows;
}

const price = (text: string, currency: string) => {
  const amount = Number.parseFloat(text);
  return Number.isFinite(amount) ? formatWithCurrency(amount, currency, { alwaysShowDecimals: true }) : text;
};

/** The renewal's price, tax and total: only for a renewing record with a currency. */
export function subscriptionPriceRows(
  record: SubscriptionRecord,
  l: AppLocalizations = l10n(),
): SubscriptionPriceRow[] | undefined {
  const currency = record.currency;
  if (currency == null || currency === '' || !isRenewing(record)) return undefined;
  const rows: SubscriptionPriceRow[] = [];
  if (record.renewalPricetaxNet != null)
    rows.push({ label: l.subscription_details_price, value: price(record.renewalPricetaxNet, currency) });
  if (record.renewalPricetaxTax != null)
    rows.push({ label: l.subscription_details_tax, value: price(record.renewalPricetaxTax, currency) });
  if (record.renewalPriceTotal != null)
    rows.push({ label: l.subscription_details_total, value: price(record.renewalPriceTotal, currency), bold: true });
  return rows;
}

/** Only a renewal that is still running can be cancelled. */
export const canCancelSubscription = isRenewing;
