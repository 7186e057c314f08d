/*
 * Checks three things about buying a plan: the amounts drawn from a plan, the wording chosen by
 * its length in months, and the text form of an order amount. Each case feeds plain values to one
 * function and compares the whole result.
 */
import { PlansMonth } from '@/data/models/subscription-plans';

import {
  paymentAmountText,
  subscriptionSummaryTexts,
  subscriptionSummaryValues,
} from '../subscription-purchase/subscriptionSummary';

/**
 * A valid undiscounted plan: 89 a month for three months makes 267. A case overrides only the
 * fields it is about, and does so before fromJson parses them.
 */
const plan = (change: Partial<Record<string, unknown>> = {}) =>
  PlansMonth.fromJson({
    productId: 12,
    productVersionId: 1204,
    regularPriceMonthly: 89,
    regularPriceTotal: 267,
    regularPriceTotalTax: 12.71,
    save: null,
    discountPercent: null,
    discountAmountTotal: null,
    priceTotalToPay: 267,
    priceTotalToPayTaxPercent: '5',
    priceTotalToPayTaxValue: 12.71,
    ...change,
  });

describe('the summary lines', () => {
  // The item price is worked back from the total: 90 - 5 + 10 = 95, or 267 - 12.71 = 254.29
  // without a discount. The tax follows regularPriceTotalTax; priceTotalToPayTaxValue stays at
  // 12.71 throughout.
  test.each([
    [
      'with a discount',
      { priceTotalToPay: 90, regularPriceTotalTax: 5, discountAmountTotal: 10 },
      { itemPrice: 95, taxAmount: 5, total: 90, discount: 10 },
    ],
    ['without a discount', {}, { itemPrice: 254.29, taxAmount: 12.71, total: 267 }],
    // In floating point 240.3 - 11.44 + 26.7 is 255.56000000000003.
    [
      'amounts that leave a float residue',
      { priceTotalToPay: 240.3, regularPriceTotalTax: 11.44, discountAmountTotal: 26.7 },
      { itemPrice: 255.56, taxAmount: 11.44, total: 240.3, discount: 26.7 },
    ],
  ])('%s', (_, change, expected) => {
    const values = subscriptionSummaryValues(plan(change));
    // toEqual treats a missing discount and an undefined one alike.
    expect(values).toEqual({ ...expected, taxPercent: '5' });
    const { itemPrice, taxAmount, discount = 0, total } = values!;
    // Compared in whole cents, because adding the parts as floats can miss the total by a tiny
    // residue.
    expect(Math.round((itemPrice + taxAmount - discount) * 100)).toBe(Math.round(total * 100));
  });

  test('a plan without its tax percentage has no summary', () => {
    expect(subscriptionSummaryValues(plan({ priceTotalToPayTaxPercent: null }))).toBeUndefined();
  });
});

test.each([
  [
    12,
    'You are purchasing an annual premium plan subscription',
    'Annual subscription*',
    '*Subscription is automatically renewed after one year unless cancelled',
  ],
  [
    1,
    'You are purchasing a monthly premium plan subscription',
    'Monthly subscription*',
    '*Subscription is automatically renewed after one month unless cancelled',
  ],
  [
    3,
    'You are purchasing a 3 months premium plan subscription',
    '3 Months subscription*',
    '*Subscription is automatically renewed after 3 months unless cancelled',
  ],
])('the texts of a %s-month plan', (months, description, itemName, footnote) => {
  expect(subscriptionSummaryTexts(months)).toEqual({ description, itemName, footnote });
});

// Whole amounts gain one decimal; others keep all their digits, with no rounding to cents.
test.each([
  [100, '100.0'],
  [99.99, '99.99'],
  [267, '267.0'],
  [240.3, '240.3'],
  [0.1 + 0.2, '0.30000000000000004'],
  [0, '0.0'],
])('the order amount of %s reads "%s"', (amount, text) => {
  expect(paymentAmountText(amount)).toBe(text);
});
