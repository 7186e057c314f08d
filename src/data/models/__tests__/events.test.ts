/*
 * Checks how events, the paged event listing and the two event request bodies cross the JSON
 * boundary. Most tests take a fixture, change one key with withKey, decode it, and then look at
 * the member, the re-encoded value or the error text. The request body tests run the other way:
 * they build a body from plain values, or from a decoded event, and inspect what toJson writes.
 */
import { DecodeError } from '@/lib/json';

import { EventListingStage, EventListingType, EventOrderStatus, EventStage, EventStatus, EventType } from '../enums';
import {
  EventsGet$Response,
  EventSlotApplicationPost$RequestBody,
  EventWaitinglistPost$RequestBody,
} from '../event-listing';
import { Event, Teacher } from '../events';
import { fixture, type Json, withKey } from './commerce-fixtures';

describe('event', () => {
  it('decodes the fixture and encodes it back key for key, in member order', () => {
    const json = fixture('event');
    const event = Event.fromJson(json);

    // The early-bird end is a date: its time of day is dropped on the way back.
    expect(JSON.stringify(event.toJson())).toBe(JSON.stringify({ ...json, priceEarlyDataTo: '2027-01-10' }));
    expect(event.type).toBe(EventType.workshop);
    expect(event.orderStatus).toBe(EventOrderStatus.pending);
    // Money stays text, so the trailing zero of '367.50' survives; as a number it would become
    // 367.5.
    expect(event.priceToPay).toBe('367.50');
    expect(event.talentDateTimeChosen).toBe('2027-01-15 10:00:00');
    expect(event.availableSlots?.[0].day.toDateJson()).toBe('2027-01-15');
    expect(event.availableSlots?.[0].slots[0].hour).toBe('10:00');
  });

  it.each(['id', 'applicationId', 'image', 'title', 'description', 'priceInfo', 'dateTimeInfo'])(
    'fails without "%s"',
    (key) => {
      // A required key fails both when it is undefined and when it is null, so neither form may be
      // treated as a default.
      expect(() => Event.fromJson(withKey(fixture('event'), key, undefined))).toThrow(DecodeError);
      expect(() => Event.fromJson(withKey(fixture('event'), key, null))).toThrow(DecodeError);
    },
  );

  it.each(['priceToPay', 'priceRegular', 'pricePremiumEarly', 'priceToPayTaxAmount'])(
    'refuses a JSON number as the money text "%s"',
    (key) => {
      // The message has to carry the key, which shows that the failure comes from this field and
      // not from another part of the event.
      expect(() => Event.fromJson(withKey(fixture('event'), key, 367.5))).toThrow(`${key}: expected string`);
    },
  );

  it('keeps a missing slot list apart from an empty one', () => {
    // Null and an empty list are two different states and both must survive the round trip:
    // undefined becomes null and is written as null, while [] stays [].
    const absent = Event.fromJson(withKey(fixture('event'), 'availableSlots', undefined));
    const empty = Event.fromJson(withKey(fixture('event'), 'availableSlots', []));
    expect(absent.availableSlots).toBeNull();
    expect(absent.toJson().availableSlots).toBeNull();
    expect(empty.availableSlots).toEqual([]);
    expect(empty.toJson().availableSlots).toEqual([]);
  });

  it('leaves a missing early-bird date null', () => {
    const event = Event.fromJson(withKey(fixture('event'), 'priceEarlyDataTo', undefined));
    expect(event.priceEarlyDataTo).toBeNull();
    expect(event.toJson().priceEarlyDataTo).toBeNull();
  });

  it.each([
    // key, wire value, decoded member (null: none), written back
    ['type', 'PREMIUM-SESSION', EventType.premiumSession, 'premium-session'],
    ['type', 'masterclass', EventType.swaggerGeneratedUnknown, null],
    ['stage', 'Completed', EventStage.completed, 'completed'],
    ['status', 'cancelled', EventStatus.swaggerGeneratedUnknown, null],
    ['orderStatus', 'paid', EventOrderStatus.paid, 'paid'],
    // Order status is matched exactly: another case means no known state.
    ['orderStatus', 'Paid', null, null],
    ['orderStatus', 'refunded', null, null],
  ])('decodes "%s" %s', (key, wire, member, written) => {
    // The cast allows members to be looked up by the key in the table. For 'masterclass' the type
    // becomes the unknown member, whose value is null, so null is written back and the original
    // text is lost.
    const event = Event.fromJson(withKey(fixture('event'), key, wire)) as unknown as Json;
    expect(event[key]).toBe(member);
    expect(event.toJson()[key]).toBe(written);
  });

  it('reads a teacher without a picture but not without a bio', () => {
    // The picture is optional and reads as null when its key is absent; the second call supplies a
    // null picture, so only the absent bio can cause the error.
    expect(Teacher.fromJson({ id: 412, name: 'Layla Mansour', bio: 'Coach' }).image).toBeNull();
    expect(() => Teacher.fromJson({ id: 412, name: 'Layla Mansour', image: null })).toThrow(
      'bio: missing required value',
    );
  });
});

describe('events page', () => {
  it('decodes the fixture and encodes it back key for key, in member order', () => {
    const json = fixture('events-page');
    const page = EventsGet$Response.fromJson(json);

    expect(JSON.stringify(page.toJson())).toBe(JSON.stringify(json));
    expect(page.data.map((e) => [e.type, e.stage])).toEqual([
      [EventListingType.workshop, EventListingStage.application],
      [EventListingType.premiumSession, EventListingStage.invitation],
      [EventListingType.event, EventListingStage.completed],
    ]);
  });

  it.each([undefined, null])('reads "data": %s as an empty page', (data) => {
    // Unlike an event's slot list, the page's data never stays null: both absent and null turn
    // into an empty array, so callers can iterate without a check.
    expect(EventsGet$Response.fromJson(withKey({ total: 0, totalOpen: 0 }, 'data', data)).data).toEqual([]);
  });

  it.each([
    ['total', undefined],
    ['totalOpen', null],
  ])('fails without "%s"', (key, value) => {
    expect(() => EventsGet$Response.fromJson(withKey(fixture('events-page'), key, value))).toThrow(DecodeError);
  });

  it.each([
    ['applicationId', null],
    ['applicationId', undefined],
    ['isEarlyBirdsPrice', undefined],
    ['isPremiumDiscount', undefined],
  ])('fails the whole page when a listing has "%s" %s', (key, value) => {
    const json = fixture('events-page');
    // Only the second listing is altered, so the path in the error must read data.1, counting from
    // zero. One bad listing rejects the page instead of being skipped.
    json.data[1] = withKey(json.data[1], key, value);
    expect(() => EventsGet$Response.fromJson(json)).toThrow(`data.1.${key}: missing required value`);
  });
});

describe('event bodies', () => {
  it('sends a join without slots with the day and hour keys as null', () => {
    const body = new EventSlotApplicationPost$RequestBody({ eventId: 3101, applicationId: 88214 });
    // JSON.stringify leaves out undefined members, so this comparison passes only if the two unset
    // fields are written as real nulls.
    expect(JSON.stringify(body.toJson())).toBe(
      JSON.stringify({ eventId: 3101, applicationId: 88214, eventDay: null, eventSlotHour: null }),
    );
  });

  it('sends a chosen day as the date alone and the hour text unchanged', () => {
    // The inputs are chosen to expose unwanted changes: the day carries a time that must
    // disappear, and the hour ends in a space that must not be trimmed, so '09:30 ' goes back
    // exactly as received.
    const slots = [{ day: '2027-01-15T18:30:00', slots: [{ hour: '09:30 ', isChosen: false, available: true }] }];
    const event = Event.fromJson(withKey(fixture('event'), 'availableSlots', slots));
    const day = event.availableSlots![0];
    const body = new EventSlotApplicationPost$RequestBody({
      eventId: event.id,
      applicationId: event.applicationId,
      eventDay: day.day,
      eventSlotHour: day.slots[0].hour,
    });
    expect(body.toJson()).toEqual({
      eventId: 3101,
      applicationId: 88214,
      eventDay: '2027-01-15',
      eventSlotHour: '09:30 ',
    });
    // The waiting list body takes the same two ids but has no day or hour keys, not even as null.
    expect(new EventWaitinglistPost$RequestBody({ eventId: 3101, applicationId: 88214 }).toJson()).toEqual({
      eventId: 3101,
      applicationId: 88214,
    });
  });
});
