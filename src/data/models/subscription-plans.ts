/*
 * Decodes the premium offer and the subscription a talent holds. The offer sets the limits of both
 * tiers beside the prices for the plan lengths, which share the PlansMonth shape.
 * SubscriptionRecord is not part of the offer; it pulls in OrderDetails from the payments module
 * and is embedded by the premium details answer.
 */
import { defineRecord, type RecordOf, t } from '@/lib/json';
import { SubscriptionRecordType } from '@/data/models/enums';

import { OrderDetails } from './payments';

export const SubscriptionPlansGet$Response$Premium = defineRecord('SubscriptionPlansGet$Response$Premium', {
  maxPhotos: t.int,
  maxVideos: t.int,
  maxAudios: t.int,
});
export type SubscriptionPlansGet$Response$Premium = RecordOf<typeof SubscriptionPlansGet$Response$Premium>;

/**
 * maxApplications exists for the free tier alone, so code that compares the tiers key by key finds
 * no premium counterpart.
 */
export const SubscriptionPlansGet$Response$Free = defineRecord('SubscriptionPlansGet$Response$Free', {
  maxPhotos: t.int,
  maxVideos: t.int,
  maxAudios: t.int,
  maxApplications: t.int,
});
export type SubscriptionPlansGet$Response$Free = RecordOf<typeof SubscriptionPlansGet$Response$Free>;

/** Prices of one plan length: money as JSON numbers, percentages and the saving as text. */
export const PlansMonth = defineRecord('PlansMonth', {
  productId: t.int,
  productVersionId: t.int,
  regularPriceMonthly: t.number,
  regularPriceTotal: t.number,
  regularPriceTotalTax: t.number,
  save: t.nullable(t.string),
  discountPercent: t.nullable(t.string),
  discountAmountTotal: t.nullable(t.number),
  priceTotalToPay: t.number,
  priceTotalToPayTaxPercent: t.nullable(t.string),
  priceTotalToPayTaxValue: t.nullable(t.number),
});
/**
 * The percentages need parsing before any arithmetic: "20" + 5 gives "205". The amounts name no
 * currency; it sits once on the enclosing offer.
 */
export type PlansMonth = RecordOf<typeof PlansMonth>;

/**
 * The lengths are fixed keys, not a list, so another length needs a new member here and in
 * whatever reads the plans.
 */
export const SubscriptionPlansGet$Response$Plans = defineRecord('SubscriptionPlansGet$Response$Plans', {
  month1: t.record(PlansMonth),
  months3: t.record(PlansMonth),
  months12: t.record(PlansMonth),
});
export type SubscriptionPlansGet$Response$Plans = RecordOf<typeof SubscriptionPlansGet$Response$Plans>;

/** The premium offer; with a promo code it also carries the token to send back on payment. */
export const SubscriptionPlansGet$Response = defineRecord('SubscriptionPlansGet$Response', {
  currency: t.string,
  premiumSessionInfo: t.string,
  discountToken: t.sensitive(t.nullable(t.string)),
  premium: t.record(SubscriptionPlansGet$Response$Premium),
  free: t.record(SubscriptionPlansGet$Response$Free),
  plans: t.record(SubscriptionPlansGet$Response$Plans),
});
/**
 * Nullable sits inside the sensitive wrapper, so discountToken can be null and needs a check
 * before use.
 */
export type SubscriptionPlansGet$Response = RecordOf<typeof SubscriptionPlansGet$Response>;

/** One subscription the talent holds; the renewal money is text, unlike the plans. */
export const SubscriptionRecord = defineRecord('SubscriptionRecord', {
  id: t.int,
  monthsNumber: t.int,
  type: t.enum(SubscriptionRecordType),
  startDate: t.dateTime,
  endDate: t.dateTime,
  cancelationDate: t.nullable(t.dateTime),
  reactivationDate: t.nullable(t.dateTime),
  deactivatedDate: t.nullable(t.dateTime),
  renewalPriceTotal: t.nullable(t.string),
  renewalPricetaxNet: t.nullable(t.string),
  renewalPricetaxTax: t.nullable(t.string),
  currency: t.nullable(t.string),
  orderDetails: t.nullable(t.record(OrderDetails)),
});
/**
 * The start and end dates are required, while the cancelation, reactivation and deactivation dates
 * may each be null. Renewal amounts and currency are nullable independently of one another, so one
 * can be present without the other.
 */
export type SubscriptionRecord = RecordOf<typeof SubscriptionRecord>;
