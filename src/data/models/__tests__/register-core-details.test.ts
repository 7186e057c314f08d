/*
 * Covers the core details answer of registration in two parts. The first decodes the fixture,
 * whole or after one change, and checks the round trip, the defaults for members left out and the
 * inputs that must fail. The second patches an answer already held, using the copyWith functions,
 * and checks that untouched members stay the same objects. The changes are made on the JSON before
 * decoding, whereas the patches work on decoded records and must leave the original as it was.
 */
import fs from 'fs';
import path from 'path';

import { DecodeError, parseJson } from '@/lib/json';
import {
  RegisterCoreDetailsGet$Response$Extreme$CurrentValue$AdditionalSkillVideoType,
  RegisterCoreDetailsGet$Response$Extreme$CurrentValue$MainSkillVideoType,
} from '@/data/models/enums';

import {
  RegisterCoreDetailsGet$Response,
  RegisterCoreDetailsGet$Response$copyWith,
  registerCoreDetailsGet$Response$Extreme$CurrentValue$MainSkillVideoTypeFromJson,
  RegisterCoreDetailsGet$Response$Mobile,
  RegisterCoreDetailsGet$Response$Mobile$copyWith,
  RegisterCoreDetailsGet$Response$MobilePrefix$copyWith,
} from '../register-core-details';

type Json = Record<string, any>;

/**
 * The text is read once and kept, because one test has to edit the raw JSON; fixture parses it
 * anew on each call, so changes do not leak between tests.
 */
const fixtureText = fs.readFileSync(
  path.join(__dirname, '../../../../test-backend/fixtures/register-core-details.json'),
  'utf8',
);
const fixture = (): Json => parseJson(fixtureText) as Json;

/** The fixture after one change; the change may mutate the JSON in place. */
function changed(change: (json: Json) => void): Json {
  const json = fixture();
  change(json);
  return json;
}

/**
 * Decoding happens inside this call, so tests for failing input have to wrap it in a function for
 * toThrow to catch the error.
 */
const decode = (change: (json: Json) => void) => RegisterCoreDetailsGet$Response.fromJson(changed(change));

describe('core details answer', () => {
  it('decodes the full answer and encodes it back key for key in member order, the birth date as a date', () => {
    const json = fixture();
    const answer = RegisterCoreDetailsGet$Response.fromJson(json);

    expect(answer.dateOfBirth.currentValue?.toDateJson()).toBe('1996-04-12');
    expect(answer.extreme.currentValue?.mainSkill?.videoType).toBe(
      RegisterCoreDetailsGet$Response$Extreme$CurrentValue$MainSkillVideoType.youtube,
    );
    expect(answer.extreme.currentValue?.additionalSkill?.videoType).toBe(
      RegisterCoreDetailsGet$Response$Extreme$CurrentValue$AdditionalSkillVideoType.mp4,
    );
    // A photo's image may have a null id without failing the decode.
    expect(answer.portfolio.professionalPhotos?.[0].image.id).toBeNull();

    // The birth date is set to its written form, a date alone, before comparing. Assigning to an
    // existing key keeps its position, so the text comparison still checks member order.
    const expected = structuredClone(json);
    expected.dateOfBirth.currentValue = '1996-04-12';
    expect(JSON.stringify(answer.toJson())).toBe(JSON.stringify(expected));
  });

  it('compares and hashes by value', () => {
    const a = RegisterCoreDetailsGet$Response.fromJson(fixture());
    const b = RegisterCoreDetailsGet$Response.fromJson(fixture());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // A single differing value inside a nested wrapper is enough to make two whole answers
    // unequal.
    expect(a.equals(decode((j) => (j.basedInCity.currentValue = 'Abu Dhabi')))).toBe(false);
  });

  // Which lists default to empty and which stay null is easy to get backwards.
  type Row = [string, (json: Json) => void, (answer: RegisterCoreDetailsGet$Response) => unknown, unknown];
  // Each row holds a label, the change to the JSON, a reader for the decoded answer and the
  // expected value. Nationality, ethnicity look, extreme values and dialect ids become [];
  // languages, professions, photos and headshot stay null, so for those, code using the answer
  // must handle a missing list. Most readers go through toJson to see the written value, while the
  // dialect row reads the decoded member itself.
  const leftOut: Row[] = [
    [
      'spokenLanguages',
      (j) => delete j.spokenLanguages.currentValue,
      (a) => a.spokenLanguages.toJson().currentValue,
      null,
    ],
    ['professions', (j) => delete j.professions.currentValue, (a) => a.professions.toJson().currentValue, null],
    ['nationality', (j) => delete j.nationality.currentValue, (a) => a.nationality.toJson().currentValue, []],
    ['ethnicityLook', (j) => (j.ethnicityLook.currentValue = null), (a) => a.ethnicityLook.toJson().currentValue, []],
    ['naturalPhotos', (j) => delete j.portfolio.naturalPhotos, (a) => a.portfolio.toJson().naturalPhotos, null],
    [
      'professionalPhotos',
      (j) => delete j.portfolio.professionalPhotos,
      (a) => a.portfolio.toJson().professionalPhotos,
      null,
    ],
    ['headshot', (j) => delete j.portfolio.headshot, (a) => a.portfolio.toJson().headshot, null],
    ['extreme values', (j) => delete j.extreme.values, (a) => a.extreme.toJson().values, []],
    [
      'dialectsIds',
      (j) => delete j.spokenLanguages.currentValue[0].dialectsIds,
      (a) => a.spokenLanguages.currentValue?.[0].dialectsIds,
      [],
    ],
    ['firstname', (j) => (j.firstname.currentValue = null), (a) => a.firstname.toJson().currentValue, null],
    ['mobile number', (j) => delete j.mobile.currentValue, (a) => a.mobile.toJson().currentValue, null],
  ];
  it.each(leftOut)(
    '%s left out decodes and is written back as the empty default or null',
    (_, change, read, written) => {
      expect(read(decode(change))).toEqual(written);
    },
  );

  // The elements are not turned into strings: numbers and texts may stand side by side and come
  // out unchanged. A null element is the exception and fails in the table below.
  it('keeps the elements of "dialectsIds" and "subCategoriesIds" as the JSON gave them', () => {
    const answer = decode((j) => {
      j.spokenLanguages.currentValue[0].dialectsIds = [3, 'ar-gulf'];
      j.professions.currentValue[0].subCategoriesIds = [11, '12'];
    });
    expect(answer.spokenLanguages.currentValue?.[0].dialectsIds).toEqual([3, 'ar-gulf']);
    expect(answer.professions.currentValue?.[0].subCategoriesIds).toEqual([11, '12']);
  });

  // One bad member anywhere rejects the complete answer; no partial record is returned. Among the
  // rows, an id sent as the number 9 is not converted to '9', true is not accepted for
  // "willingToTravel", and a nationality must be a string although dialect ids may be numbers.
  it.each([
    ['a top-level member is null', (j: Json) => (j.extremeProfessionId = null)],
    ['the extreme profession id is a number', (j: Json) => (j.extremeProfessionId = 9)],
    ['the talent statuses are missing', (j: Json) => delete j.talentStatuses],
    ['a wrapper lacks its option', (j: Json) => delete j.gender.option],
    ['"ethnicityDescription" is missing', (j: Json) => delete j.ethnicityLook.ethnicityDescription],
    [
      'an ethnicity description lacks its picture',
      (j: Json) => delete j.ethnicityLook.ethnicityDescription[1].imageUrl,
    ],
    ['a mobile counter is missing', (j: Json) => delete j.mobile.totalMobileVerificationRequestsCustomer],
    ['a nationality is a number', (j: Json) => (j.nationality.currentValue = [784])],
    ['a dialect id is null', (j: Json) => (j.spokenLanguages.currentValue[0].dialectsIds = [null])],
    ['the birth date is not ISO-8601', (j: Json) => (j.dateOfBirth.currentValue = 'April 1996 or so')],
    ['"willingToTravel" is true/false', (j: Json) => (j.willingToTravel.currentValue = true)],
    ['a followers number has a fraction', (j: Json) => (j.instagramFollowersNumber.currentValue = 15400.5)],
    ['a natural photo lacks its large image', (j: Json) => delete j.portfolio.naturalPhotos[0].imageHi],
    ['the headshot step info is missing', (j: Json) => delete j.portfolio.headshotInfo],
    ['a skill lacks its video', (j: Json) => delete j.extreme.currentValue.mainSkill.videoValue],
  ])('fails as a whole when %s', (_, change) => {
    expect(() => decode(change)).toThrow(DecodeError);
  });

  // The edit has to be made in the text, since 2 and 2.0 are the same number once they are in
  // JavaScript. It is parseJson that keeps the difference visible to the decoder.
  it('fails when a mobile counter is written with a fraction', () => {
    const text = fixtureText.replace(
      '"totalMobileVerificationRequestsCustomer": 2',
      '"totalMobileVerificationRequestsCustomer": 2.0',
    );
    // Makes sure the replacement found its target. If the fixture were spaced differently, the
    // text would stay the same and the next check would fail for a misleading reason.
    expect(text).not.toBe(fixtureText);
    expect(() => RegisterCoreDetailsGet$Response.fromJson(parseJson(text))).toThrow(DecodeError);
  });

  // An unknown or null video type is tolerated and ends up as null, in contrast to a missing
  // "videoValue", which fails the answer.
  it.each([
    ['YouTube', 'youtube'],
    ['VIMEO', 'vimeo'],
    ['link', null],
    [null, null],
  ])('skill video type %s decodes without failing and is written back as %s', (videoType, written) => {
    const answer = decode((j) => (j.extreme.currentValue.additionalSkill.videoType = videoType));
    expect(answer.extreme.currentValue?.additionalSkill?.toJson().videoType).toBe(written);
  });

  it('offers the video-type decoders by name', () => {
    const MainSkillVideoType = RegisterCoreDetailsGet$Response$Extreme$CurrentValue$MainSkillVideoType;
    // The exported function follows the same rules as the record: 'Mp4' matches regardless of
    // case, and undefined gives the unknown member instead of throwing.
    expect(registerCoreDetailsGet$Response$Extreme$CurrentValue$MainSkillVideoTypeFromJson('Mp4')).toBe(
      MainSkillVideoType.mp4,
    );
    expect(registerCoreDetailsGet$Response$Extreme$CurrentValue$MainSkillVideoTypeFromJson(undefined)).toBe(
      MainSkillVideoType.swaggerGeneratedUnknown,
    );
  });
});

describe('patching a held answer after the phone step', () => {
  // Decoded once and shared by the three tests below, so none of them may alter it.
  const held = RegisterCoreDetailsGet$Response.fromJson(fixture());

  // Patching goes from the inside out: each wrapper is copied with a new currentValue, then the
  // answer is copied with the two new wrappers. Passing a bare { currentValue } in place of a
  // wrapper would lose its option and counters.
  const patched = RegisterCoreDetailsGet$Response$copyWith(held, {
    mobile: RegisterCoreDetailsGet$Response$Mobile$copyWith(held.mobile, { currentValue: '529876543' }),
    mobilePrefix: RegisterCoreDetailsGet$Response$MobilePrefix$copyWith(held.mobilePrefix, { currentValue: '' }),
  });

  it('replaces only the two wrappers; every other member is the very same record', () => {
    // The names come from the record's own member list, so a member added later is checked without
    // editing this test.
    const names = RegisterCoreDetailsGet$Response.members.map((m) => m.name) as (keyof typeof held)[];
    for (const name of names) {
      if (name === 'mobile' || name === 'mobilePrefix') continue;
      // toBe compares identity, which is stricter than equals: a member copied with the same
      // content would fail.
      expect(patched[name]).toBe(held[name]);
    }
    expect(patched.mobile.currentValue).toBe('529876543');
    // An empty string is a real change, not a sign to keep the old '+971'.
    expect(patched.mobilePrefix.currentValue).toBe('');
    expect(patched.equals(held)).toBe(false);
  });

  it('keeps the counters and rules of the wrappers and leaves the held answer as it was', () => {
    expect(patched.mobile.totalMobileVerificationRequestsCurrentNumber).toBe(1);
    expect(patched.mobile.totalMobileVerificationRequestsCustomer).toBe(2);
    expect(patched.mobile.option).toBe(held.mobile.option);
    expect(patched.mobilePrefix.option).toBe(held.mobilePrefix.option);
    expect(patched.mobile).toBeInstanceOf(RegisterCoreDetailsGet$Response$Mobile);
    // Reading the held answer after the patch shows that copyWith did not write into its receiver.
    expect(held.mobile.currentValue).toBe('501234567');
    expect(held.mobilePrefix.currentValue).toBe('+971');
  });

  it('leaves a member alone when its change is left undefined, and equals the receiver when nothing differs', () => {
    // An undefined change counts as no change, so a member cannot be cleared by passing undefined.
    // The result is still a new object, equal to the receiver but not identical to it.
    const same = RegisterCoreDetailsGet$Response$copyWith(held, { mobile: undefined, mobilePrefix: undefined });
    expect(same.mobile).toBe(held.mobile);
    expect(same).not.toBe(held);
    expect(same.equals(held)).toBe(true);
    expect(RegisterCoreDetailsGet$Response$Mobile$copyWith(held.mobile, {}).equals(held.mobile)).toBe(true);
  });
});
