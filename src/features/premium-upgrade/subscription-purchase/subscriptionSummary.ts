import { type AppLocalizations, l10n } from '@/l10n';
import { PaymentSubscriptionPost$RequestBody } from '@/data/models/payments';
import type { PlansMonth } from '@/data/models/subscription-plans';

/** The lines of the purchase summary for one priced plan. */
export interface SubscriptionSummaryValues {
  readonly itemPrice: number;
  readonly taxAmount: number;
  readonly taxPercent: string;
  readonly total: number;
  readonly discount?: number;
}

const toMinor = (amount: number): number => Math.round(amount * 100);

/**
 * The plan's line is what is left of the total once the tax is taken off and the discount put
 * back, so item + tax - discount = total. Worked in whole minor units: 240.3 - 12.71 shows no
 * float residue. Without the tax percentage there is no summary to show.
 */
export function subscriptionSummaryValues(plan: PlansMonth): SubscriptionSummaryValues | undefined {
  const taxPercent = plan.priceTotalToPayTaxPercent;
  if (taxPercent == null) return undefined;
  const discount = plan.discountAmountTotal ?? undefined;
  const itemPrice = (toMinor(plan.priceTotalToPay) - toMinor(plan.regularPriceTotalTax) + toMinor(discount ?? 0)) / 100;
  return {
    itemPrice,
    taxAmount: plan.regularPriceTotalTax,
    taxPercent,
    total: plan.priceTotalToPay,
    ...(discount !== undefined ? { discount } : {}),
  };
}

/** The summary's description, plan name and renewal footnote for a plan length. */
export function subscriptionSummaryTexts(
  months: number,
  l: AppLocalizations = l10n(),
): { description: string; itemName: string; footnote: string } {
  if (months === 12) {
    return {
      description: l.purchase_summary_description_annual,
      itemName: l.purchase_summary_plan_name_annual,
      footnote: l.purchase_summary_renewed_description_annual,
    };
  }
  return {
    description: l.purchase_summary_description_months(months),
    itemName: l.purchase_summary_plan_name_months(months),
    footnote: l.purchase_summary_renewed_description_months(months),
  };
}

/** The shortest decimal text that reads back as the amount, always with a fraction: 100 → "100.0". */
export function paymentAmountText(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

/** The order of a subscription: the plan's product, its amount as text, and the token a code earned (null without one). */
export function subscriptionOrderBody(order: {
  productId: number;
  productVersionId: number;
  currency: string;
  amount: string;
  discountToken: string | null;
}): PaymentSubscriptionPost$RequestBody {
  return new PaymentSubscriptionPost$RequestBody({
    productId: order.productId,
    productVersionId: order.productVersionId,
    currency: order.currency,
    amountProduct: order.amount,
    discountToken: order.discountToken,
  });
}
