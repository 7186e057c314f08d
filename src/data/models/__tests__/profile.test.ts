/*
 * Decodes the full profile fixture, alters it one dotted path at a time, and checks what is
 * rejected, what is defaulted and what is written back. Two helpers carry the table tests:
 * withValue puts a value into a copy of the JSON, and valueAt reads the same path from the encoded
 * result. The remaining tests cover equality and hashing, the payment type, the wire keys marked
 * as sensitive and the date of birth. The tables separate three kinds of member: required, empty
 * if absent, and nullable.
 */
import fs from 'fs';
import path from 'path';

import { parseJson, sensitiveWireKeys } from '@/lib/json';

import { ProfileGet$Response$PaymentType } from '../enums';
import { TalentPersonalDetails } from '../personal-details';
import {
  ProfileGet$Response,
  ProfileGet$Response$Portfolio$Images$NaturalPhotos$Item,
  ProfileGet$Response$Portfolio$Images$ProfessionalPhotos$Item,
} from '../profile';
import { TalentSocial$Instagram, TalentSocial$Tiktok } from '../social-experience';
import { TalentOptions$Appearance$Item, TalentOptions$Sports$Item } from '../talent-options';

type Json = Record<string, any>;

const fixturePath = path.join(__dirname, '../../../../test-backend/fixtures/profile-full.json');
/**
 * Reads and parses the file on each call, so two calls share no objects and a test can alter its
 * tree freely.
 */
const fixture = (): Json => parseJson(fs.readFileSync(fixturePath, 'utf8')) as Json;

/** A copy of `json` with the value at a dotted path replaced; undefined removes the key. */
function withValue(json: Json, at: string, value: unknown): Json {
  const copy = structuredClone(json);
  const steps = at.split('.');
  let node: any = copy;
  // Stops one step short of the end, at the parent of the value to change. List positions are
  // plain steps too: 'experience.0.year' walks to experience, then '0', and leaves 'year' as the
  // last key.
  for (const step of steps.slice(0, -1)) node = node[step];
  const last = steps[steps.length - 1];
  // Only undefined removes the key; null is stored as a value. The tables rely on this to tell an
  // absent member from a null one.
  if (value === undefined) delete node[last];
  else node[last] = value;
  return copy;
}

function valueAt(json: unknown, at: string): unknown {
  // A missing or null parent gives undefined instead of an exception, so a wrong row fails on the
  // comparison and shows the difference.
  return at.split('.').reduce<any>((node, step) => (node == null ? undefined : node[step]), json);
}

describe('full profile', () => {
  it('decodes the fixture and encodes it back key for key, in member order', () => {
    const json = fixture();
    const profile = ProfileGet$Response.fromJson(json);

    // Text comparison makes key order count, and also requires that the fixture already holds each
    // value in the form in which it is written.
    expect(JSON.stringify(profile.toJson())).toBe(JSON.stringify(json));
    expect(profile.payment.type).toBe(ProfileGet$Response$PaymentType.bankaccount);
    expect(profile.personal.dateOfBirth.toDateJson()).toBe('1996-04-12');
    expect(profile.extreme?.extremeMainSkill?.video?.link).toBe('https://www.youtube.com/watch?v=a1b2c3d4e5f');
    expect(profile.experience.map((e) => e.jobCategory.name)).toEqual(['Fashion', 'Film']);
  });

  // Here undefined means the key is absent. The rows with 17, 7, 2023, '971' and '12800' show that
  // numbers and strings are not converted into each other.
  it.each([
    // The lists of the portfolio have no empty default.
    ['portfolio.videos', undefined],
    ['portfolio.audios', null],
    ['portfolio.images.naturalPhotos', undefined],
    ['portfolio.images.professionalPhotos', null],
    ['portfolio.images.naturalPhotos.0.imageHi', undefined],
    ['extremeProfessionId', '9'],
    ['influencerProfessionId', null],
    ['extreme.extremeMainSkill.skillId', 17],
    ['extreme.extremeMainSkill.description', undefined],
    ['payment', undefined],
    ['personal.dateOfBirth', undefined],
    ['personal.dateOfBirth', 'not a date'],
    ['personal.ethnicityLook', null],
    ['personal.professions', undefined],
    ['personal.ethnicityProposedValues.0.id', 7],
    ['personal.mobile.prefix', '971'],
    ['options.appearance.0.values', undefined],
    ['socialMedia.instagram.followersNumber', '12800'],
    ['socialMedia.tiktok.accountName', undefined],
    ['experience.0.year', 2023],
    ['experience.0.jobCategory', undefined],
  ])('fails to decode when %s is %p', (at, value) => {
    expect(() => ProfileGet$Response.fromJson(withValue(fixture(), at, value))).toThrow();
  });

  it.each([
    // Empty if absent: absent or null gives [] and is written as [].
    ['experience', undefined, []],
    ['experience', null, []],
    ['personal.nationality', undefined, []],
    ['personal.nationality', null, []],
    // May be null: no empty default, written as null.
    ['personal.ethnicityProposedValues', undefined, null],
    ['personal.spokenLanguages', null, null],
    ['personal.professions.0.subCategories', undefined, null],
    ['personal.spokenLanguages.0.dialects', undefined, null],
    ['personal.ethnicityPendingVerification', undefined, null],
    ['personal.basedInRegion', undefined, null],
    ['options.appearance', undefined, null],
    ['options.haveFollowing', null, null],
    ['socialMedia.instagram', undefined, null],
    ['extreme', undefined, null],
    ['extreme.extremeMainSkill', null, null],
    ['extreme.extremeMainSkill.video', undefined, null],
    ['url', undefined, null],
    // Required lists accept an empty list.
    ['portfolio.videos', [], []],
    ['personal.ethnicityLook', [], []],
    ['options.arts.0.values', [], []],
  ])('decodes %s given %p and writes it as %p', (at, value, written) => {
    // For 'personal.professions.0.subCategories' with undefined, the key is deleted, the record
    // decodes, and the same path in the output holds null: the key comes back although the input
    // lacked it.
    const encoded = ProfileGet$Response.fromJson(withValue(fixture(), at, value)).toJson();
    expect(valueAt(encoded, at)).toEqual(written);
  });

  // An empty object is not the same as a missing one: without "payment" the decode fails, as the
  // table above shows, while {} is accepted and all six keys are written as null.
  it('reads an empty payment object as unknown type and all-null details', () => {
    const profile = ProfileGet$Response.fromJson(withValue(fixture(), 'payment', {}));
    expect(profile.payment.type).toBe(ProfileGet$Response$PaymentType.swaggerGeneratedUnknown);
    expect(profile.toJson().payment).toEqual({
      type: null,
      fullname: null,
      iban: null,
      swift: null,
      mobileNumber: null,
      mobileNumberPrefix: null,
    });
  });

  // 'CASH' finds the cash member, whereas 'paypal' matches none and still does not fail the
  // profile.
  it('reads the payment type regardless of case and an unknown type as swaggerGeneratedUnknown', () => {
    const cash = ProfileGet$Response.fromJson(withValue(fixture(), 'payment.type', 'CASH'));
    const other = ProfileGet$Response.fromJson(withValue(fixture(), 'payment.type', 'paypal'));
    expect(cash.payment.type).toBe(ProfileGet$Response$PaymentType.cash);
    expect(other.payment.type).toBe(ProfileGet$Response$PaymentType.swaggerGeneratedUnknown);
  });

  it('compares by value, lists in order', () => {
    const a = ProfileGet$Response.fromJson(fixture());
    const b = ProfileGet$Response.fromJson(fixture());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());

    // The spread copies the list first because reverse works in place. The check needs a fixture
    // with at least two photos that differ, or the reversed list would equal the first one.
    const photos = fixture().portfolio.images.naturalPhotos;
    const reordered = ProfileGet$Response.fromJson(
      withValue(fixture(), 'portfolio.images.naturalPhotos', [...photos].reverse()),
    );
    expect(reordered.equals(a)).toBe(false);
  });

  it('keeps same-shaped records of different kinds apart', () => {
    const photo = fixture().portfolio.images.naturalPhotos[0];
    const field = fixture().options.appearance[0];
    const account = fixture().socialMedia.instagram;
    // Each pair is decoded from the same JSON by two different records. The encoded forms match,
    // so equals must also take the kind of record into account and not just the field values.
    const pairs = [
      [
        ProfileGet$Response$Portfolio$Images$NaturalPhotos$Item.fromJson(photo),
        ProfileGet$Response$Portfolio$Images$ProfessionalPhotos$Item.fromJson(photo),
      ],
      [TalentOptions$Appearance$Item.fromJson(field), TalentOptions$Sports$Item.fromJson(field)],
      [TalentSocial$Instagram.fromJson(account), TalentSocial$Tiktok.fromJson(account)],
    ];
    for (const [x, y] of pairs) {
      expect(x.toJson()).toEqual(y.toJson());
      expect(x.equals(y)).toBe(false);
    }
  });

  it('marks the payout details and phone numbers for masking', () => {
    // arrayContaining accepts further keys, so marking another member as sensitive does not break
    // this test, while dropping one of these five does.
    expect([...sensitiveWireKeys()]).toEqual(
      expect.arrayContaining(['fullname', 'iban', 'swift', 'mobileNumber', 'phoneNumber']),
    );
  });
});

describe('personal details date of birth', () => {
  const personal = (dateOfBirth: string) =>
    TalentPersonalDetails.fromJson({ ...fixture().personal, dateOfBirth }).toJson().dateOfBirth;

  // The day is the one written in the text, not the day in the zone of the machine. 23:30 at
  // +04:00 is 19:30 UTC, which would already be 04:30 on the 16th at +09:00, yet the result must
  // be the 15th.
  it.each([
    ['1996-04-12', '1996-04-12'],
    ['1996-04-12T10:20:30', '1996-04-12'],
    ['1990-06-15T23:30:00+04:00', '1990-06-15'],
  ])('decodes %s and writes the date alone, %s', (text, written) => {
    expect(personal(text)).toBe(written);
  });
});
