import type { PlansMonth, SubscriptionPlansGet$Response } from '@/data/models/subscription-plans';
import type { PremiumOffersShowcaseParams, PurchaseSummaryParams } from '@/navigation/params/eventsParams';

/** The plan lengths on offer, in the pager's order. */
export const offeredPlanLengths = [1, 3, 12] as const;
export type PlanLength = (typeof offeredPlanLengths)[number];

/** The pager opens on the second card, the 3-month plan. */
export const initialOfferPage = 1;

export function planOfLength(plans: SubscriptionPlansGet$Response, months: number): PlansMonth | undefined {
  switch (months) {
    case 1:
      return plans.plans.month1;
    case 3:
      return plans.plans.months3;
    case 12:
      return plans.plans.months12;
    default:
      return undefined;
  }
}

/** The card a pager position stands for: the nearest one, kept within the cards. */
export function planLengthAtPosition(position: number): PlanLength {
  const last = offeredPlanLengths.length - 1;
  const index = Math.min(last, Math.max(0, Math.round(Number.isFinite(position) ? position : initialOfferPage)));
  return offeredPlanLengths[index];
}

/** How far a dot is from the active colour: 0 is fully active, 1 is transparent. */
export function dotInactiveMix(position: number, dotIndex: number): number {
  return Math.min(1, Math.max(0, Math.abs(position - dotIndex)));
}

/** What the purchase summary is opened with for the chosen length. */
export function purchaseSummaryParamsFor(
  months: number,
  plans: SubscriptionPlansGet$Response,
  params: PremiumOffersShowcaseParams | undefined,
): PurchaseSummaryParams {
  if (params?.isFromProfileCreation === true) return { months, currency: plans.currency, isFromProfileCreation: true };
  return {
    months,
    currency: plans.currency,
    isFromProfileCreation: false,
    ...(params?.eventInitialData !== undefined ? { eventInitialData: params.eventInitialData } : {}),
  };
}
