/*
 * Checks the JSON sent by the registration steps, the separate social-media body, and the answer
 * to an SMS code check. Bodies are built with only some of their members, and the tests look at
 * what toJson makes of the rest: the key is still written, with null as its value. Exact text is
 * compared where key order matters and plain objects where it does not. The SMS answer is the one
 * record here that is decoded.
 */
import { DecodeError } from '@/lib/json';
import {
  RegisterCoreDetailsBasicPut$RequestBodyGender,
  RegisterCoreDetailsProfessionPut$RequestBody$ExtremeAdditionalSkillVideoType,
  RegisterCoreDetailsProfessionPut$RequestBody$ExtremeMainSkillVideoType,
} from '@/data/models/enums';

import {
  RegisterCoreDetailsBasicPut$RequestBody,
  RegisterCoreDetailsBasicPut$RequestBody$SpokenLanguages$Item,
  RegisterCoreDetailsLocationPut$RequestBody,
  RegisterCoreDetailsPhonePut$RequestBody,
  RegisterCoreDetailsPhoneSmsverificationPost$Response,
  RegisterCoreDetailsProfessionPut$RequestBody,
  RegisterCoreDetailsProfessionPut$RequestBody$ExtremeAdditionalSkill,
  RegisterCoreDetailsProfessionPut$RequestBody$ExtremeMainSkill,
  RegisterCoreDetailsProfessionPut$RequestBody$Profession$Item,
} from '../register-steps';
import { ProfileSocialmediaPut$RequestBody } from '../social-media';

/**
 * Works for any body with a toJson method; as text, key order and null values both count in a
 * comparison.
 */
const text = (body: { toJson(): unknown }) => JSON.stringify(body.toJson());

describe('registration step bodies', () => {
  it('sends the basic step with the gender as its wire string and "dialectIds" per language', () => {
    const body = new RegisterCoreDetailsBasicPut$RequestBody({
      firstname: 'Sara',
      lastname: 'Haddad',
      gender: RegisterCoreDetailsBasicPut$RequestBodyGender.f,
      dateOfBirth: '2000-01-05',
      nationality: ['784'],
      spokenLanguages: [
        new RegisterCoreDetailsBasicPut$RequestBody$SpokenLanguages$Item({ languageId: 'ar', dialectIds: ['ar-gulf'] }),
        new RegisterCoreDetailsBasicPut$RequestBody$SpokenLanguages$Item({ languageId: 'en', dialectIds: [] }),
      ],
    });
    // "willingToTravel" was not given and appears as null. An empty dialect list stays [], so a
    // language without dialects differs from one whose list is null. The key here is "dialectIds",
    // while the core details answer spells it "dialectsIds".
    expect(text(body)).toBe(
      '{"firstname":"Sara","lastname":"Haddad","gender":"f","dateOfBirth":"2000-01-05","nationality":["784"],' +
        '"willingToTravel":null,"spokenLanguages":[{"languageId":"ar","dialectIds":["ar-gulf"]},' +
        '{"languageId":"en","dialectIds":[]}]}',
    );
  });

  // The order comes from the record and not from the constructor call: phonePrefix is passed first
  // below, yet "phoneNumber" is written first. An empty prefix is sent as "" and not as null.
  it.each([
    [
      new RegisterCoreDetailsLocationPut$RequestBody({ basedInCity: 'Dubai', basedInCountry: '784' }),
      '{"basedInCity":"Dubai","basedInCountry":"784","basedInRegion":null}',
    ],
    [
      new RegisterCoreDetailsPhonePut$RequestBody({ phonePrefix: '', phoneNumber: '501234567' }),
      '{"phoneNumber":"501234567","phonePrefix":""}',
    ],
  ])('%s keeps every key in order', (body, json) => {
    expect(text(body)).toBe(json);
  });

  it('sends the professions step with all twelve keys, skills null when not chosen', () => {
    const body = new RegisterCoreDetailsProfessionPut$RequestBody({
      instagramAccountName: 'sarahaddad',
      instagramFollowersNumber: 1200,
      profession: [
        new RegisterCoreDetailsProfessionPut$RequestBody$Profession$Item({ professionId: '2' }),
        new RegisterCoreDetailsProfessionPut$RequestBody$Profession$Item({ professionId: '1', subCategoriesIds: [] }),
      ],
    });
    // The two professions differ on purpose: leaving out subCategoriesIds gives null, passing []
    // gives [], and neither is turned into the other.
    expect(body.toJson()).toEqual({
      facebookAccountName: null,
      facebookFollowersNumber: null,
      instagramAccountName: 'sarahaddad',
      instagramFollowersNumber: 1200,
      youtubeAccountName: null,
      youtubeFollowersNumber: null,
      tiktokAccountName: null,
      tiktokFollowersNumber: null,
      modelscomLink: null,
      profession: [
        { professionId: '2', subCategoriesIds: null },
        { professionId: '1', subCategoriesIds: [] },
      ],
      extremeMainSkill: null,
      extremeAdditionalSkill: null,
    });
    // toEqual does not look at order, so the keys are compared with the member list separately.
    expect(Object.keys(body.toJson())).toEqual(RegisterCoreDetailsProfessionPut$RequestBody.members.map((m) => m.key));
  });

  it('sends a skill video as "link" or "file"; the two skill records are distinct types', () => {
    // Both skills get the same values and differ only in their class and in the enum that supplies
    // 'link', so their JSON agrees while equals must still say false.
    const fields = { skillId: '311', description: 'Kitesurfing', videoValue: 'https://youtu.be/x' };
    const main = new RegisterCoreDetailsProfessionPut$RequestBody$ExtremeMainSkill({
      ...fields,
      videoType: RegisterCoreDetailsProfessionPut$RequestBody$ExtremeMainSkillVideoType.link,
    });
    const additional = new RegisterCoreDetailsProfessionPut$RequestBody$ExtremeAdditionalSkill({
      ...fields,
      videoType: RegisterCoreDetailsProfessionPut$RequestBody$ExtremeAdditionalSkillVideoType.link,
    });
    expect(text(main)).toBe(
      '{"skillId":"311","description":"Kitesurfing","videoType":"link","videoValue":"https://youtu.be/x"}',
    );
    expect(main.toJson()).toEqual(additional.toJson());
    expect(main.equals(additional)).toBe(false);
  });

  it('sends the social-media accounts alone with all nine keys', () => {
    const body = new ProfileSocialmediaPut$RequestBody({
      instagramAccountName: 'sarahaddad',
      instagramFollowersNumber: 1200,
    });
    const json = body.toJson();
    expect(Object.keys(json)).toHaveLength(9);
    // Nine keys with two of them set leave seven nulls; a body that dropped unset members would
    // fail on the length above.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(7);
  });
});

describe('SMS code check answer', () => {
  // A false status is a normal result that callers have to read, not an exception to catch. The
  // field itself is strict: it must be present, and the string 'false' is not accepted as a
  // boolean.
  it('decodes a wrong code as a valid answer with status false, and fails without a status', () => {
    expect(RegisterCoreDetailsPhoneSmsverificationPost$Response.fromJson({ status: false }).status).toBe(false);
    expect(() => RegisterCoreDetailsPhoneSmsverificationPost$Response.fromJson({})).toThrow(DecodeError);
    expect(() => RegisterCoreDetailsPhoneSmsverificationPost$Response.fromJson({ status: 'false' })).toThrow(
      DecodeError,
    );
  });
});
