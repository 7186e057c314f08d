/*
 * Names the purchase flow's buttons for analytics, each an AnalyticsId that pairs a button name
 * with the page it is reported under.
 */
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';

/**
 * Both result pages share one button name, so only the page id tells them apart.
 */
export const purchaseAnalyticsIds = {
  // Both purchases report the button under the subscription summary's page.
  goToPayment: new AnalyticsId('GoToPaymentButton', PageId.subscriptionPurchaseSummary),
  successGoBackToApp: new AnalyticsId('GoBackToAppButton', PageId.paymentSuccessful),
  errorGoBackToApp: new AnalyticsId('GoBackToAppButton', PageId.paymentConfirmationError),
  testSheetPay: new AnalyticsId('TestPaymentSheetPay', PageId.subscriptionPurchaseSummary),
  testSheetCancel: new AnalyticsId('TestPaymentSheetCancel', PageId.subscriptionPurchaseSummary),
  testSheetFail: new AnalyticsId('TestPaymentSheetFail', PageId.subscriptionPurchaseSummary),
} as const;
