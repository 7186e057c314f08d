/*
 * Checks the pure functions behind the offers showcase: which plan a pager position picks, how far
 * each dot has faded and what parameters the purchase summary is opened with. The tables pair
 * plain inputs with results, so nothing is rendered.
 */
import { EventDetailsInitialData } from '@/navigation/params/eventsParams';

import {
  dotInactiveMix,
  planLengthAtPosition,
  planOfLength,
  purchaseSummaryParamsFor,
} from '../premium-offers/premiumOffers';
import { plansFixture } from './plansFixture';

describe('the pager position', () => {
  // Positions 0, 1 and 2 stand for 1, 3 and 12 months. Fractions round to the nearest page, so 1.4
  // gives 3 months and 1.5 gives 12. Values beyond the ends stay on the end page, and NaN falls
  // back to the middle plan.
  test.each([
    [1, 3],
    [0, 1],
    [2, 12],
    [1.4, 3],
    [1.5, 12],
    [0.49, 1],
    [-0.3, 1],
    [2.3, 12],
    [Number.NaN, 3],
  ])('%s picks the %s-month plan', (position, months) => {
    expect(planLengthAtPosition(position)).toBe(months);
  });

  test('each length finds its own record, and no other length finds one', () => {
    const plans = plansFixture();
    expect([1, 3, 12].map((m) => planOfLength(plans, m)?.productId)).toEqual([11, 12, 13]);
    expect(planOfLength(plans, 6)).toBeUndefined();
  });
});

describe('the dots follow the pager', () => {
  // The mix is the distance between dot and position, at most 1: position 1.4 is 0.6 from dot 2,
  // and position 0 is 2 from it but gives 1. The comparison is approximate because 1.4 - 1 is not
  // exactly 0.4 in floating point.
  test.each([
    [1, 1, 0],
    [1, 0, 1],
    [1, 2, 1],
    [1.4, 1, 0.4],
    [1.4, 2, 0.6],
    [0, 2, 1],
  ])('position %s, dot %s: mix %s', (position, dot, mix) => {
    expect(dotInactiveMix(position, dot)).toBeCloseTo(mix);
  });
});

describe('what the summary is opened with, by opener', () => {
  const plans = plansFixture();
  const event = EventDetailsInitialData.withId(41);

  test.each([
    [
      'no params (comparison, shortlisted teaser)',
      undefined,
      { months: 3, currency: 'AED', isFromProfileCreation: false },
    ],
    [
      'the limit text',
      { description: 'limit', isFromProfileCreation: false },
      { months: 3, currency: 'AED', isFromProfileCreation: false },
    ],
    [
      'an event',
      { eventInitialData: event, isFromProfileCreation: false },
      { months: 3, currency: 'AED', isFromProfileCreation: false, eventInitialData: event },
    ],
    // The end of profile creation leads on to the profile data, never to an event.
    [
      'profile creation',
      { eventInitialData: event, isFromProfileCreation: true },
      { months: 3, currency: 'AED', isFromProfileCreation: true },
    ],
  ])('%s', (_, params, expected) => {
    // toEqual treats a key set to undefined like a missing one, so the cases without an event
    // accept either form.
    expect(purchaseSummaryParamsFor(3, plans, params)).toEqual(expected);
  });
});
