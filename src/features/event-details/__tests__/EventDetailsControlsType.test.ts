/*
 * Checks resolve row by row against a fixed clock. Every case starts from one plain event, a free
 * pending invitation that resolves to canJoin, and changes just the fields that matter, so the
 * row's changes explain its result. The last test keeps the event still and moves the clock
 * instead, to pin down how the start time is read.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { Event } from '@/data/models/events';

import { EventDetailsControlsType as T } from '../EventDetailsControlsType';

type Json = Record<string, unknown>;
/**
 * Supplies the fields of a complete event that resolve does not look at, so that Event.fromJson
 * has a full document to parse.
 */
const base = JSON.parse(readFileSync(join(__dirname, '../../../../test-backend/fixtures/event.json'), 'utf8')) as Json;
/**
 * Noon UTC is 16:00 at +04:00, the offset the event's texts use. A slot chosen for 15:59 +04:00 is
 * therefore one minute past.
 */
const now = Date.parse('2027-01-10T12:00:00Z');

const future = [{ dateTimeFrom: '2027-01-15T10:00:00+04:00', dateTimeTo: '2027-01-15T17:00:00+04:00' }];
/**
 * 15:00 +04:00 is 11:00 UTC, an hour before now. Read without its offset it would seem to lie
 * three hours ahead.
 */
const begun = [{ dateTimeFrom: '2027-01-10T15:00:00+04:00', dateTimeTo: '2027-01-10T20:00:00+04:00' }];
const slots = [{ day: '2027-01-15', slots: [{ hour: '10:00', isChosen: false, available: true }] }];
/**
 * Differs from slots only in isChosen. resolve itself looks at the list's length and takes the
 * choice from talentDateTimeChosen, so rows with a chosen slot set both to stay consistent.
 */
const chosenSlots = [{ day: '2027-01-15', slots: [{ hour: '10:00', isChosen: true, available: true }] }];

// A pending invitation with dates to come, no slots, nothing chosen, free, unpaid, places left.
const plain: Json = {
  stage: 'invitation',
  status: 'pending',
  dateTimeInfo: future,
  availableSlots: null,
  talentDateTimeChosen: null,
  priceToPay: null,
  orderStatus: null,
  placesMaxNumber: 20,
  placesBooked: 5,
};

/**
 * The order of the spreads matters: the row's changes win over plain, and plain wins over the
 * fixture.
 */
const resolve = (changes: Json) => T.resolve(Event.fromJson({ ...base, ...plain, ...changes }), now);

describe('EventDetailsControlsType.resolve', () => {
  test.each([
    ['a full invitation, whatever its status', { placesBooked: 20, status: 'canceled' }, T.waitingList],
    ['an overbooked invitation', { placesBooked: 25 }, T.waitingList],
    [
      'a full event at the application stage: the other rows decide',
      { placesBooked: 20, stage: 'application' },
      T.canJoin,
    ],
    ['a canceled event', { status: 'canceled' }, null],
    ['a completed event', { stage: 'completed' }, null],
    ['free, with slots, nothing chosen', { availableSlots: slots }, T.canChooseDate],
    ['with slots, nothing chosen, confirmed', { availableSlots: slots, status: 'confirmed' }, T.canChooseDate],
    ['with slots and a price to pay', { availableSlots: slots, priceToPay: '100' }, T.canChooseDateButHaveToPay],
    ['an empty slot list counts as no slots', { availableSlots: [] }, T.canJoin],
    ['free, no slots, not started', {}, T.canJoin],
    ['a price to pay of 100', { priceToPay: '100' }, T.canJoinButHaveToPay],
    ['a price to pay that is not a number is free', { priceToPay: 'n/a' }, T.canJoin],
    ['pending, no slots, started', { dateTimeInfo: begun }, null],
    ['pending, no slots, no dates: never started', { dateTimeInfo: [] }, T.canJoin],
    ['confirmed, unpaid, no slots, not started', { status: 'confirmed' }, T.canOnlyCancel],
    ['confirmed, unpaid, no slots, started', { status: 'confirmed', dateTimeInfo: begun }, null],
    ['confirmed, paid, no slots', { status: 'confirmed', orderStatus: 'paid' }, null],
    [
      'a chosen slot to come',
      { availableSlots: chosenSlots, talentDateTimeChosen: '2027-01-15T10:00:00+04:00' },
      T.canEditChoosenDate,
    ],
    [
      'a chosen slot to come, paid',
      { availableSlots: chosenSlots, talentDateTimeChosen: '2027-01-15T10:00:00+04:00', orderStatus: 'paid' },
      T.canEditChoosenDate,
    ],
    [
      'a chosen slot one minute past',
      { availableSlots: chosenSlots, talentDateTimeChosen: '2027-01-10T15:59:00+04:00' },
      null,
    ],
    [
      'pending, no slots, a chosen date to come, unpaid',
      { talentDateTimeChosen: '2027-01-15T10:00:00+04:00' },
      T.hasPendingPayment,
    ],
    ['pending, no slots, a chosen date past', { talentDateTimeChosen: '2027-01-09T10:00:00+04:00' }, null],
  ])('%s', (_, changes, expected) => {
    // toBe and not toEqual, because the modes are shared instances that callers compare by
    // identity.
    expect(resolve(changes)).toBe(expected);
  });

  test('"started" reads the true instant: a start written 15:00 +04:00 is 11:00 UTC', () => {
    // The start is 11:00 UTC, so 10:59 is a minute before it and 11:01 a minute after. Were 15:00
    // taken as UTC, both would still give canJoin.
    const at = (iso: string) => T.resolve(Event.fromJson({ ...base, ...plain, dateTimeInfo: begun }), Date.parse(iso));
    expect(at('2027-01-10T10:59:00Z')).toBe(T.canJoin);
    expect(at('2027-01-10T11:01:00Z')).toBeNull();
  });
});
