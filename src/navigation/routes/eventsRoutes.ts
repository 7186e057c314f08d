/*
 * Declares the routes of statements, purchases, event dates, plans, subscriptions and statistics.
 * The classes have empty bodies: their behaviour comes from the base class that a factory builds
 * out of the path and page id. `plainRoute` is used where the page takes no typed value,
 * `extraRoute` where it takes one, and `optionalExtraRoute` where the value may be absent. The
 * type argument is therefore the contract between the code that opens a page and the page itself.
 */
import type { SubscriptionRecord } from '@/data/models/subscription-plans';

import type {
  ChooseEventDateParams,
  PaymentDetailsEditorParams,
  PremiumOffersShowcaseParams,
  PurchaseSummaryParams,
} from '../params/eventsParams';
import { extraRoute, optionalExtraRoute, plainRoute } from '../TypedRoute';

/**
 * The address and the page id differ here, so neither can be derived from the other.
 */
export class MyStatementRoute extends plainRoute({ path: '/invoices', pageId: 'myStatement' }) {}

export class MyPurchasesRoute extends plainRoute({ path: '/payments-history', pageId: 'paymentsHistory' }) {}

/**
 * Takes the same parameter type as the edit route below; only the path tells the two apart,
 * because their page id is the same.
 */
export class ChooseEventDateRoute extends extraRoute<ChooseEventDateParams>({
  path: '/choose-event-date',
  pageId: 'chooseEventDate',
}) {}

// Shares its screen's identity with the choice of a date.
export class EditEventDateRoute extends extraRoute<ChooseEventDateParams>({
  path: '/edit-event-date',
  pageId: 'chooseEventDate',
}) {}

export class PaymentDetailsRoute extends plainRoute({ path: '/payment-details', pageId: 'paymentDetails' }) {}

export class PaymentDetailsEditorRoute extends extraRoute<PaymentDetailsEditorParams>({
  path: '/payment-details-editor',
  pageId: 'paymentDetailsEditor',
}) {}

/**
 * The optional value is a bare string, not a parameter object as in the neighbouring routes.
 */
export class PlanComparisonRoute extends optionalExtraRoute<string>({
  path: '/plan-comparison',
  pageId: 'plansComparison',
}) {}

/**
 * The two summaries, the success page and the confirmation error page all take
 * `PurchaseSummaryParams`, so a change to that type reaches four routes.
 */
export class SubscriptionPurchaseSummaryRoute extends extraRoute<PurchaseSummaryParams>({
  path: '/subscription-purchase-summary',
  pageId: 'subscriptionPurchaseSummary',
}) {}

// Shares its screen's identity with the subscription summary.
export class EventPurchaseSummaryRoute extends extraRoute<PurchaseSummaryParams>({
  path: '/event-purchase-summary',
  pageId: 'subscriptionPurchaseSummary',
}) {}

export class PaymentSuccessfulRoute extends extraRoute<PurchaseSummaryParams>({
  path: '/payment-successful',
  pageId: 'paymentSuccessful',
}) {}

export class MyStatsRoute extends plainRoute({ path: '/my-stats', pageId: 'myStats' }) {}

export class MyStatsAdvertisementRoute extends plainRoute({
  path: '/my-stats-advertisement',
  pageId: 'myStatsAdvertisement',
}) {}

export class PaymentConfirmationErrorRoute extends extraRoute<PurchaseSummaryParams>({
  path: '/payment-confirmation-error',
  pageId: 'paymentConfirmationError',
}) {}

/**
 * May be opened without parameters, so the page has to cope with their absence.
 */
export class PremiumOffersShowcaseRoute extends optionalExtraRoute<PremiumOffersShowcaseParams>({
  path: '/premium-offers-showcase',
  pageId: 'premiumOffersShowcase',
}) {}

export class SubscriptionDetailsRoute extends plainRoute({
  path: '/subscription-details',
  pageId: 'subscriptionDetails',
}) {}

/**
 * Carries a whole subscription record, whereas the details route above takes nothing.
 */
export class CancelSubscriptionRoute extends extraRoute<SubscriptionRecord>({
  path: '/cancel-subscription',
  pageId: 'cancelSubscription',
}) {}
