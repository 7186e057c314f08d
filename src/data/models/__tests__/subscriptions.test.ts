/*
 * Checks the records behind buying, viewing and cancelling a subscription. Cases load a fixture,
 * change one key with withKey and decode the result, expecting either a member value or an error
 * that names the key. Plan prices are numbers while the renewal amounts of a subscription record
 * are text, and the cases pin down that neither is converted into the other. Full fixtures are
 * also decoded and encoded again, with the JSON text compared so that key order counts.
 */
import { DecodeError } from '@/lib/json';

import { OrderDetailsType, SubscriptionRecordType } from '../enums';
import {
  ProfilePremiumDetailsGet$Response,
  ProfileSubscriptionCancelGet$Response,
  ProfileSubscriptionCancelPut$RequestBody,
} from '../subscription-details';
import { PlansMonth, SubscriptionPlansGet$Response, SubscriptionRecord } from '../subscription-plans';
import { fixture, type Json, withKey } from './commerce-fixtures';

describe('subscription plans', () => {
  it('decodes the fixture and encodes it back key for key, money as numbers', () => {
    const json = fixture('subscription-plans');
    const plans = SubscriptionPlansGet$Response.fromJson(json);

    // Both sides are turned into text because toEqual would overlook a changed key order.
    expect(JSON.stringify(plans.toJson())).toBe(JSON.stringify(json));
    expect(plans.plans.month1.priceTotalToPay).toBe(99);
    expect(plans.plans.months3.regularPriceTotalTax).toBe(12.71);
    expect(plans.plans.months12.save).toBe('20%');
    expect(plans.discountToken).toBeNull();
  });

  it.each(['month1', 'months3', 'months12'])('fails as a whole without the plan "%s"', (key) => {
    const json = fixture('subscription-plans');
    // One missing plan fails the entire answer; the other two are not returned on their own.
    json.plans = withKey(json.plans, key, undefined);
    expect(() => SubscriptionPlansGet$Response.fromJson(json)).toThrow(`plans.${key}: missing required value`);
  });

  // An undefined value stands for a missing key and gives the same reason as null. The text
  // '30.00' is refused although it looks like a number, and 11.5 fails because a product id must
  // be whole.
  it.each([
    ['priceTotalToPay', '30.00', 'expected number'],
    ['priceTotalToPay', undefined, 'missing required value'],
    ['regularPriceMonthly', undefined, 'missing required value'],
    ['regularPriceTotal', null, 'missing required value'],
    ['regularPriceTotalTax', undefined, 'missing required value'],
    ['productId', 11.5, 'expected integer'],
  ])('fails a plan whose "%s" is %s', (key, value, reason) => {
    const plan = fixture('subscription-plans').plans.month1;
    expect(() => PlansMonth.fromJson(withKey(plan, key, value))).toThrow(`${key}: ${reason}`);
  });

  it('leaves the optional amounts null', () => {
    const months3 = fixture('subscription-plans').plans.months3;
    // One optional amount is missing and the other is null; both must read as null and not as 0,
    // which would look like a real amount.
    const plan = PlansMonth.fromJson(
      withKey(withKey(months3, 'discountAmountTotal', undefined), 'priceTotalToPayTaxValue', null),
    );
    expect([plan.discountAmountTotal, plan.priceTotalToPayTaxValue]).toEqual([null, null]);
  });
});

describe('subscription record', () => {
  // A function and not a constant, so every use asks for the fixture again.
  const current = (): Json => fixture('subscription-details').currentSubscription;

  // Columns are the wire text, the decoded member and the text written back. 'BOUGHT' comes back
  // as 'bought', and the unfamiliar 'gift' still decodes but is written as null.
  it.each([
    ['vorna_admin', SubscriptionRecordType.vornaAdmin, 'vorna_admin'],
    ['BOUGHT', SubscriptionRecordType.bought, 'bought'],
    ['gift', SubscriptionRecordType.swaggerGeneratedUnknown, null],
  ])('decodes the type %s', (wire, member, written) => {
    const record = SubscriptionRecord.fromJson(withKey(current(), 'type', wire));
    expect(record.type).toBe(member);
    expect(record.toJson().type).toBe(written);
  });

  it('reads the misspelt keys exactly and keeps the renewal money as text', () => {
    // The two spellings get different dates so that the result reveals which key was read: 2026
    // can come just from 'cancelationDate'.
    const cancelled = withKey(current(), 'cancelationDate', '2026-12-01T08:00:00Z');
    const record = SubscriptionRecord.fromJson(withKey(cancelled, 'cancellationDate', '2020-01-01T00:00:00Z'));
    // The same instant is written with milliseconds, so 08:00:00Z becomes 08:00:00.000Z.
    expect(record.cancelationDate?.toIsoString()).toBe('2026-12-01T08:00:00.000Z');
    // Text keeps the trailing zero of '240.30', which a number would drop.
    expect([record.renewalPriceTotal, record.renewalPricetaxNet, record.renewalPricetaxTax]).toEqual([
      '240.30',
      '228.86',
      '11.44',
    ]);
    expect(Object.keys(record.toJson())).not.toContain('cancellationDate');
    // The number 240.3 is refused instead of being turned into text.
    expect(() => SubscriptionRecord.fromJson(withKey(current(), 'renewalPriceTotal', 240.3))).toThrow(
      'renewalPriceTotal: expected string',
    );
  });

  it('reads a record without its order, but not without its dates', () => {
    expect(SubscriptionRecord.fromJson(withKey(current(), 'orderDetails', undefined)).orderDetails).toBeNull();
    expect(() => SubscriptionRecord.fromJson(withKey(current(), 'startDate', undefined))).toThrow(DecodeError);
    // A null end date fails too, so code holding a record can rely on both dates.
    expect(() => SubscriptionRecord.fromJson(withKey(current(), 'endDate', null))).toThrow(DecodeError);
  });
});

describe('premium details and cancellation', () => {
  it('decodes the fixtures and encodes them back key for key', () => {
    const json = fixture('subscription-details');
    const details = ProfilePremiumDetailsGet$Response.fromJson(json);
    expect(JSON.stringify(details.toJson())).toBe(JSON.stringify(json));
    expect(details.currentSubscription.orderDetails?.type).toBe(OrderDetailsType.subscription);

    const reasonsJson = fixture('subscription-cancel-reasons');
    const reasons = ProfileSubscriptionCancelGet$Response.fromJson(reasonsJson);
    expect(JSON.stringify(reasons.toJson())).toBe(JSON.stringify(reasonsJson));
    // The order of the reasons is kept, and a negative id such as -1 is accepted like the others.
    expect(reasons.reasons.map((r) => r.id)).toEqual([1, 2, 3, -1]);
  });

  it.each([undefined, null])('fails premium details whose current subscription is %s', (value) => {
    const json = withKey(fixture('subscription-details'), 'currentSubscription', value);
    expect(() => ProfilePremiumDetailsGet$Response.fromJson(json)).toThrow(
      'currentSubscription: missing required value',
    );
  });

  it('takes an empty list of reasons but not a missing one', () => {
    const json = fixture('subscription-cancel-reasons');
    // An empty list is a valid answer, whereas a missing key is treated as a broken one.
    expect(ProfileSubscriptionCancelGet$Response.fromJson(withKey(json, 'reasons', [])).reasons).toEqual([]);
    expect(() => ProfileSubscriptionCancelGet$Response.fromJson(withKey(json, 'reasons', undefined))).toThrow(
      'reasons: missing required value',
    );
  });

  it('sends all three keys of a cancellation', () => {
    // otherReason is left out when building the body, yet it must appear as an explicit null;
    // JSON.stringify would have dropped an undefined member.
    const body = new ProfileSubscriptionCancelPut$RequestBody({ subscriptionId: 5402, reasonId: 2 });
    expect(JSON.stringify(body.toJson())).toBe('{"subscriptionId":5402,"reasonId":2,"otherReason":null}');
  });
});
