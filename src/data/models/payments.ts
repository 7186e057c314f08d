/*
 * Describes the JSON for paying for an event or a subscription, for asking how an order stands,
 * and for listing past purchases. A payment body goes out, and its answer brings the order and
 * transaction ids together with the data for the card sheet. Amounts are text on the payment path
 * but numbers in `OrderDetails`, so the two can't be compared directly: the text "10.50" keeps its
 * last zero, while the JSON number 10.50 reads as 10.5.
 */
import { defineBody, defineRecord, type RecordOf, t } from '@/lib/json';
import { OrderDetailsType, OrderStatusOrderIdGet$ResponseStatus } from '@/data/models/enums';

/** Money travels as text here: the event's price text, unchanged. */
export const PaymentEventPost$RequestBody = defineBody('PaymentEventPost$RequestBody', {
  eventId: t.int,
  eventApplicationId: t.int,
  currency: t.string,
  amount: t.string,
});
export type PaymentEventPost$RequestBody = RecordOf<typeof PaymentEventPost$RequestBody>;

/** "amountProduct" is the plan's price as text; "discountToken" is sent as null when the offer has none. */
export const PaymentSubscriptionPost$RequestBody = defineBody('PaymentSubscriptionPost$RequestBody', {
  productId: t.int,
  productVersionId: t.int,
  currency: t.string,
  amountProduct: t.string,
  discountToken: t.sensitive(t.nullable(t.string)),
});
export type PaymentSubscriptionPost$RequestBody = RecordOf<typeof PaymentSubscriptionPost$RequestBody>;

/** What the card-payment sheet needs; the amount is text. Both payment answers carry the same data. */
const stripeDataFields = {
  stripeIntentToken: t.sensitive(t.string),
  stripeClientSecret: t.sensitive(t.string),
  stripeCustomerId: t.sensitive(t.string),
  stripeCurrency: t.string,
  stripeAmount: t.string,
};

export const PaymentEventPost$Response$StripeData = defineRecord(
  'PaymentEventPost$Response$StripeData',
  stripeDataFields,
);
export type PaymentEventPost$Response$StripeData = RecordOf<typeof PaymentEventPost$Response$StripeData>;

/**
 * `orderId` and `transactionId` are both plain integers, so the compiler won't notice if one is
 * passed where the other is meant.
 */
export const PaymentEventPost$Response = defineRecord('PaymentEventPost$Response', {
  orderId: t.int,
  transactionId: t.int,
  stripeData: t.record(PaymentEventPost$Response$StripeData),
});
export type PaymentEventPost$Response = RecordOf<typeof PaymentEventPost$Response>;

export const PaymentSubscriptionPost$Response$StripeData = defineRecord(
  'PaymentSubscriptionPost$Response$StripeData',
  stripeDataFields,
);
export type PaymentSubscriptionPost$Response$StripeData = RecordOf<typeof PaymentSubscriptionPost$Response$StripeData>;

/**
 * Has the same members as the event answer, but its `stripeData` is declared with the
 * subscription's own record; a member added to one answer is not added to the other.
 */
export const PaymentSubscriptionPost$Response = defineRecord('PaymentSubscriptionPost$Response', {
  orderId: t.int,
  transactionId: t.int,
  stripeData: t.record(PaymentSubscriptionPost$Response$StripeData),
});
export type PaymentSubscriptionPost$Response = RecordOf<typeof PaymentSubscriptionPost$Response>;

/**
 * `status` is required and decides the outcome; `error` is optional detail and may be null
 * whatever the status is, so a message needs a fallback.
 */
export const OrderStatusOrderIdGet$Response = defineRecord('OrderStatusOrderIdGet$Response', {
  status: t.enum(OrderStatusOrderIdGet$ResponseStatus),
  error: t.nullable(t.string),
});
export type OrderStatusOrderIdGet$Response = RecordOf<typeof OrderStatusOrderIdGet$Response>;

/** One past purchase; money here is a JSON number. */
export const OrderDetails = defineRecord('OrderDetails', {
  id: t.int,
  type: t.enum(OrderDetailsType),
  productName: t.string,
  currency: t.string,
  orderDate: t.dateTime,
  orderTotal: t.number,
  orderNet: t.number,
  orderTax: t.number,
});
export type OrderDetails = RecordOf<typeof OrderDetails>;
