/*
 * Checks the talent directory: a card, a page of cards and the filter choices. Sample objects are
 * decoded as they are or with one key overridden by a spread, and the outcome is a member value, a
 * default or a DecodeError. Ids and ages that the wire sends as text must stay text, and equality
 * is tied to the record type, which matters once choices are gathered in a ValueSet.
 */
import { ValueSet } from '@/lib/equality/ValueSet';
import { DecodeError } from '@/lib/json';
import { TalentListingBoxStrenghtLevel } from '@/data/models/enums';

import {
  TalentListingBox,
  TalentListingFiltersGet$Response,
  TalentListingFiltersGet$Response$Ethnicities$Item,
  TalentListingFiltersGet$Response$Genders$Item,
  TalentListingGet$Response,
} from '../talent-listing';

/**
 * Written in the order of the record's members, because the encoded card is compared with it as
 * text.
 */
const card = {
  id: 1001,
  name: 'Sara Haddad',
  isPremium: true,
  headshot: { id: 501, url: 'http://127.0.0.1/static/headshot-1001.jpg', width: 600, height: 800 },
  age: '27',
  strenghtLevel: 'legend',
};

/**
 * Ids are text for genders, ethnicities and strength levels, but integers for professions and
 * countries. Key order counts here as well.
 */
const filters = {
  genders: [{ name: 'Female', id: 'f' }],
  ethnicities: [{ name: 'Arab', id: '4' }],
  professions: [{ id: 3, name: 'Model' }],
  countries: [{ id: 784, name: 'United Arab Emirates', phonePrefix: '+971', canReceiveSMS: true }],
  strengthLevels: [{ name: 'Legend', id: 'legend' }],
};

describe('talent card', () => {
  test('decodes and encodes every key in member order', () => {
    expect(JSON.stringify(TalentListingBox.fromJson(card).toJson())).toBe(JSON.stringify(card));
  });

  // Level texts must match exactly: 'legend' is found, 'Legend' gives null. The last row blanks
  // the misspelt key and offers the correct spelling, which is not read.
  test.each([
    [{ strenghtLevel: 'legend' }, TalentListingBoxStrenghtLevel.legend],
    [{ strenghtLevel: 'Legend' }, null],
    [{ strenghtLevel: 'grandmaster' }, null],
    [{ strenghtLevel: undefined, strengthLevel: 'legend' }, null],
  ])('%j gives level %s', (change, level) => {
    const decoded = TalentListingBox.fromJson({ ...card, ...change });
    expect(decoded.strenghtLevel).toBe(level);
    expect(decoded.toJson().strenghtLevel).toBe(level?.value ?? null);
  });

  test('an age sent as a number fails, and with it the page', () => {
    expect(() => TalentListingBox.fromJson({ ...card, age: 27 })).toThrow(DecodeError);
    // One bad card fails the page instead of being skipped, and the path names its position,
    // counted from zero.
    expect(() => TalentListingGet$Response.fromJson({ total: 1, talentList: [{ ...card, age: 27 }] })).toThrow(
      'talentList.0.age',
    );
  });

  test('a page without cards is empty; its total is required', () => {
    // A missing list means no cards, but a missing total is an error even when the list is there.
    expect(TalentListingGet$Response.fromJson({ total: 0 }).talentList).toEqual([]);
    expect(() => TalentListingGet$Response.fromJson({ talentList: [] })).toThrow(DecodeError);
  });
});

describe('directory filters', () => {
  test('decodes and encodes every key in member order', () => {
    expect(JSON.stringify(TalentListingFiltersGet$Response.fromJson(filters).toJson())).toBe(JSON.stringify(filters));
  });

  test('professions and countries default to empty', () => {
    // One list is missing and the other null; both must default to empty.
    const decoded = TalentListingFiltersGet$Response.fromJson({ ...filters, professions: undefined, countries: null });
    expect([decoded.professions, decoded.countries]).toEqual([[], []]);
  });

  test.each(['genders', 'ethnicities', 'strengthLevels'])('no %s fails the decode', (key) => {
    // The error text must contain the name of the missing list, so a failure for another reason
    // does not pass.
    expect(() => TalentListingFiltersGet$Response.fromJson({ ...filters, [key]: undefined })).toThrow(key);
  });

  test('a choice id sent as a number fails', () => {
    expect(() => TalentListingFiltersGet$Response$Genders$Item.fromJson({ name: 'Female', id: 2 })).toThrow(
      DecodeError,
    );
  });

  test('chosen genders form a value set; an ethnicity with the same content is another value', () => {
    const json = { name: 'Female', id: 'f' };
    // Two separately decoded objects with equal content collapse into one entry, so choosing the
    // same gender twice counts once.
    const chosen = ValueSet.of([
      TalentListingFiltersGet$Response$Genders$Item.fromJson(json),
      TalentListingFiltersGet$Response$Genders$Item.fromJson(json),
    ]);
    expect(chosen.size).toBe(1);
    // Membership is decided by type as well as by content, so the matching name and id are not
    // enough.
    expect(chosen.has(TalentListingFiltersGet$Response$Ethnicities$Item.fromJson(json))).toBe(false);
  });
});
