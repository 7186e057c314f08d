/*
 * Checks the basic profile data in both directions: the answer, where each member is a pair of a
 * current value and its option, and the body that saves it. The names of the pairs come from a
 * shared manifest, which supplies the expected key order and one failure case per pair. The answer
 * tests read the fixture from disk for every copy, so a test can change its own freely.
 */
import fs from 'fs';
import path from 'path';

import { parseJson } from '@/lib/json';

import {
  ProfileBasicGet$Response,
  ProfileBasicPut$RequestBody,
  ProfileBasicPut$RequestBody$SpokenLanguages$Item,
} from '../basic-data';
import { ProfileBasicPut$RequestBodyGender } from '../enums';
import { manifest } from './manifest/profile-and-portfolio';

type Json = Record<string, any>;

const fixturePath = path.join(__dirname, '../../../../test-backend/fixtures/profile-basic.json');
const fixture = (): Json => parseJson(fs.readFileSync(fixturePath, 'utf8')) as Json;

/**
 * Read while the module loads, because the case tables below spread it. If the manifest has no
 * such row, find returns undefined and loading fails here.
 */
const pairs = manifest.find((row) => row.name === 'ProfileBasicGet$Response')!.keys;

/** The fixture with one member of one pair replaced; undefined removes it. */
function withPairValue(pair: string, key: string, value: unknown): Json {
  const json = fixture();
  // The key is deleted and not set to undefined, so the decoder sees an object that really lacks
  // it.
  if (value === undefined) delete json[pair][key];
  else json[pair][key] = value;
  return json;
}

describe('basic data answer', () => {
  it('decodes the fixture and encodes it back in member order, absent dialects as []', () => {
    const json = fixture();
    const encoded = ProfileBasicGet$Response.fromJson(json).toJson() as Json;

    expect(Object.keys(encoded)).toEqual(pairs);
    const expected = structuredClone(json);
    // The second language in the fixture has no dialects key; the decoder fills in [] and the
    // encoding writes it. Everything else must come back exactly as it was read.
    expected.spokenLanguages.currentValue[1] = { languageId: '2', dialectsIds: [] };
    expect(JSON.stringify(encoded)).toBe(JSON.stringify(expected));
  });

  // The mapped rows remove "option" from each pair in turn. The list rows show that one bad
  // element is enough: the number 422 among texts, a null dialect, or a language without its id.
  it.each<[string, string, unknown]>([
    ['firstname', 'currentValue', null],
    ['lastname', 'currentValue', undefined],
    ...pairs.map((pair): [string, string, unknown] => [pair, 'option', undefined]),
    ['nationality', 'currentValue', ['784', 422]],
    ['spokenLanguages', 'currentValue', [{ languageId: '1', dialectsIds: ['4', null] }]],
    ['spokenLanguages', 'currentValue', [{ dialectsIds: [] }]],
  ])('fails to decode when %s.%s is %p', (pair, key, value) => {
    expect(() => ProfileBasicGet$Response.fromJson(withPairValue(pair, key, value))).toThrow();
  });

  it('fails to decode without one of its pairs', () => {
    const json = fixture();
    delete json.healthIssues;
    expect(() => ProfileBasicGet$Response.fromJson(json)).toThrow();
  });

  // The last column is what toJson writes. Similar members differ: an absent current nationality
  // becomes [], while absent spoken languages stay null, so a caller can tell no value from an
  // empty list there.
  it.each<[string, string, unknown, unknown]>([
    // Empty if absent.
    ['nationality', 'currentValue', undefined, []],
    ['ethnicityLook', 'proposedValues', undefined, []],
    ['ethnicityLook', 'currentValue', null, []],
    // May be null.
    ['spokenLanguages', 'currentValue', undefined, null],
    ['ethnicityLook', 'pendingVerification', undefined, null],
    ['basedInCountryRegion', 'currentValue', null, null],
    ['gender', 'currentValue', undefined, null],
    ['dateOfBirth', 'currentValue', null, null],
    // A full date-time is held as such and written as its date.
    ['dateOfBirth', 'currentValue', '1996-04-12T18:45:00Z', '1996-04-12'],
  ])('decodes %s.%s given %p and writes it as %p', (pair, key, value, written) => {
    const encoded = ProfileBasicGet$Response.fromJson(withPairValue(pair, key, value)).toJson() as Json;
    expect(encoded[pair][key]).toEqual(written);
  });
});

describe('basic data body', () => {
  // The body spells this key dialectIds, whereas the answer uses dialectsIds, so an encoded answer
  // cannot be reused as a body.
  const arabic = new ProfileBasicPut$RequestBody$SpokenLanguages$Item({ languageId: '1', dialectIds: ['4', '5'] });
  const base = {
    firstname: 'Sara',
    lastname: 'Haddad',
    gender: ProfileBasicPut$RequestBodyGender.f,
    dateOfBirth: '1996-04-12',
    nationality: ['784'],
    ethnicityLook: ['3'],
    healthIssues: '',
    basedInCity: 'Dubai Marina',
  };

  // The two rows mark the extremes. Optional choices left out are written as null and keep their
  // place among the keys, while an empty language list stays [] and an empty health text stays ''.
  it.each<[string, ConstructorParameters<typeof ProfileBasicPut$RequestBody>[0], Json]>([
    [
      'every choice made',
      {
        ...base,
        basedInCountry: '784',
        basedInRegion: '2',
        willingToTravel: '2',
        spokenLanguages: [arabic],
      },
      {
        firstname: 'Sara',
        lastname: 'Haddad',
        gender: 'f',
        dateOfBirth: '1996-04-12',
        nationality: ['784'],
        ethnicityLook: ['3'],
        healthIssues: '',
        basedInCity: 'Dubai Marina',
        basedInCountry: '784',
        basedInRegion: '2',
        willingToTravel: '2',
        spokenLanguages: [{ languageId: '1', dialectIds: ['4', '5'] }],
      },
    ],
    [
      'no country, region, travel or language',
      { ...base, gender: ProfileBasicPut$RequestBodyGender.n, spokenLanguages: [] },
      {
        firstname: 'Sara',
        lastname: 'Haddad',
        gender: 'n',
        dateOfBirth: '1996-04-12',
        nationality: ['784'],
        ethnicityLook: ['3'],
        healthIssues: '',
        basedInCity: 'Dubai Marina',
        basedInCountry: null,
        basedInRegion: null,
        willingToTravel: null,
        spokenLanguages: [],
      },
    ],
  ])('encodes a body with %s', (_case, init, expected) => {
    // Text comparison makes the order of keys in each expected object part of the test.
    expect(JSON.stringify(new ProfileBasicPut$RequestBody(init).toJson())).toBe(JSON.stringify(expected));
  });
});
