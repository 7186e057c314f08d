/*
 * Checks the models for payment answers, order status, past purchases and the bodies that start a
 * payment. The main rule is how money travels: as text in payment answers and bodies, but as
 * numbers in purchased orders, and the wrong kind is refused rather than converted. Inline data
 * drives the payment cases, while the order status sequence and the purchases come from fixtures.
 * Round trips mostly compare serialized text, so key order counts as well.
 */
import { sensitiveWireKeys } from '@/lib/json';

import { OrderDetailsType, OrderStatusOrderIdGet$ResponseStatus } from '../enums';
import {
  OrderDetails,
  OrderStatusOrderIdGet$Response,
  PaymentEventPost$RequestBody,
  PaymentEventPost$Response,
  PaymentSubscriptionPost$RequestBody,
  PaymentSubscriptionPost$Response,
} from '../payments';
import { fixture, type Json } from './commerce-fixtures';

/**
 * The amount is text, so its trailing zero survives; the number 367.5 would print without it.
 */
const stripeData = {
  stripeIntentToken: 'pi_3QxVorna0001',
  stripeClientSecret: 'pi_3QxVorna0001_secret_5tQm',
  stripeCustomerId: 'cus_RvT0rna1',
  stripeCurrency: 'aed',
  stripeAmount: '367.50',
};
const paymentAnswer: Json = { orderId: 90388, transactionId: 77120, stripeData };

describe('payment answers', () => {
  // Both payment kinds are expected to read the same JSON shape, so one input runs against both
  // classes.
  it.each([
    ['event', PaymentEventPost$Response],
    ['subscription', PaymentSubscriptionPost$Response],
  ] as const)('decodes the %s payment answer with the amount as text', (_, answer) => {
    const decoded = answer.fromJson(paymentAnswer);
    expect(decoded.stripeData.stripeAmount).toBe('367.50');
    expect(JSON.stringify(decoded.toJson())).toBe(JSON.stringify(paymentAnswer));
  });

  // Replaces fields inside the nested payment data only and copies both levels, so the shared
  // constants stay unchanged for later cases.
  const withStripe = (changes: Json): Json => ({ ...paymentAnswer, stripeData: { ...stripeData, ...changes } });

  // The expected messages carry the path to the bad field, such as stripeData.stripeAmount for a
  // nested one.
  it.each([
    ['without "stripeData"', { orderId: 1, transactionId: 2 }, 'stripeData: missing required value'],
    ['with a numeric amount', withStripe({ stripeAmount: 367.5 }), 'stripeData.stripeAmount: expected string'],
    [
      'without a client secret',
      withStripe({ stripeClientSecret: null }),
      'stripeData.stripeClientSecret: missing required value',
    ],
  ])('fails an answer %s', (_, json, message) => {
    // With a string argument, toThrow looks for that text within the message, so the full message
    // may say more.
    expect(() => PaymentEventPost$Response.fromJson(json)).toThrow(message);
    expect(() => PaymentSubscriptionPost$Response.fromJson(json)).toThrow(message);
  });

  it('keeps the payment secrets out of logs and text forms', () => {
    const keys = sensitiveWireKeys();
    // The discount token belongs to the subscription body, not to the answer, so masking has to
    // cover sent keys as well as received ones.
    for (const key of ['stripeIntentToken', 'stripeClientSecret', 'stripeCustomerId', 'discountToken']) {
      expect(keys.has(key)).toBe(true);
    }
    // Turning the object into text must give its class name alone, so that a stray log line shows
    // no field values.
    expect(String(PaymentEventPost$Response.fromJson(paymentAnswer))).toBe('PaymentEventPost$Response');
  });
});

describe('order status', () => {
  it('decodes the polled sequence of the fixture', () => {
    // The factory is passed to map without its class and is also handed an index and the array, so
    // it must work without a this value and with extra arguments.
    const answers = fixture<unknown[]>('order-status-sequence').map(OrderStatusOrderIdGet$Response.fromJsonFactory);
    expect(answers.map((a) => a.status)).toEqual([
      OrderStatusOrderIdGet$ResponseStatus.pending,
      OrderStatusOrderIdGet$ResponseStatus.pending,
      OrderStatusOrderIdGet$ResponseStatus.paid,
    ]);
    expect(answers[2].toJson()).toEqual({ status: 'paid', error: null });
  });

  // Case is ignored on reading, so PAID is written back as paid. Unrecognized or null input
  // becomes the unknown member and is written as null, while the error text still comes through.
  it.each([
    ['PAID', OrderStatusOrderIdGet$ResponseStatus.paid, 'paid'],
    ['succeeded', OrderStatusOrderIdGet$ResponseStatus.swaggerGeneratedUnknown, null],
    [null, OrderStatusOrderIdGet$ResponseStatus.swaggerGeneratedUnknown, null],
  ])('reads the status %s', (wire, member, written) => {
    const answer = OrderStatusOrderIdGet$Response.fromJson({ status: wire, error: 'Card declined' });
    expect(answer.status).toBe(member);
    expect(answer.toJson()).toEqual({ status: written, error: 'Card declined' });
  });
});

describe('purchases', () => {
  it('decodes the fixture and encodes each order back key for key', () => {
    const json = fixture<Json[]>('purchases');
    const orders = json.map(OrderDetails.fromJsonFactory);

    // Orders are serialized one at a time, so a mismatch points to the order that caused it.
    expect(orders.map((o) => JSON.stringify(o.toJson()))).toEqual(json.map((o) => JSON.stringify(o)));
    expect(orders.map((o) => o.type)).toEqual([
      OrderDetailsType.subscription,
      OrderDetailsType.event,
      OrderDetailsType.application,
    ]);
    expect(orders[1].orderNet).toBe(350);
  });

  it('refuses an order without its tax or with its total as text', () => {
    const order = fixture<Json[]>('purchases')[0];
    // Destructuring drops orderTax and keeps the rest, giving an order that lacks just that key.
    const { orderTax: _, ...withoutTax } = order;
    expect(() => OrderDetails.fromJson(withoutTax)).toThrow('orderTax: missing required value');
    expect(() => OrderDetails.fromJson({ ...order, orderTotal: '240.30' })).toThrow('orderTotal: expected number');
  });
});

describe('payment bodies', () => {
  // Left-out optional fields are still sent: the subscription omits discountToken, and the body
  // carries it as null. Amounts go out exactly as given, so 240.3 gains no second decimal.
  it('sends money as text and a missing discount token as null', () => {
    const event = new PaymentEventPost$RequestBody({
      eventId: 3101,
      eventApplicationId: 88214,
      currency: 'AED',
      amount: '367.50',
    });
    const subscription = new PaymentSubscriptionPost$RequestBody({
      productId: 12,
      productVersionId: 1204,
      currency: 'AED',
      amountProduct: '240.3',
    });
    expect(JSON.stringify(event.toJson())).toBe(
      '{"eventId":3101,"eventApplicationId":88214,"currency":"AED","amount":"367.50"}',
    );
    expect(JSON.stringify(subscription.toJson())).toBe(
      '{"productId":12,"productVersionId":1204,"currency":"AED","amountProduct":"240.3","discountToken":null}',
    );
  });
});
