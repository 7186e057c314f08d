import { type AppLocalizations, l10n } from '@/l10n';
import { EventDetailsRoute, FillAdditionalProfileDataRoute, HomeRoute, type PurchaseSummaryParams } from '@/navigation';

/** "Go back to app": a new home page (every tab loads afresh), then where the purchase began. */
export function goBackToApp(params: PurchaseSummaryParams): void {
  new HomeRoute(true).go();
  if (params.isFromProfileCreation) void new FillAdditionalProfileDataRoute().push();
  else if (params.eventInitialData !== undefined) void new EventDetailsRoute(params.eventInitialData).push();
}

export function paymentSuccessfulMessageTr(params: PurchaseSummaryParams, l: AppLocalizations = l10n()): string {
  if (params.eventInitialData === undefined) return l.payment_successful_description_premium;
  return l.payment_successful_description_event(params.eventInitialData.title ?? l.payment_successful_your_event);
}
