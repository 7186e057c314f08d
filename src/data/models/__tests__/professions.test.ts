/*
 * Checks two sides of the professions exchange: the answer that is decoded from JSON and the body
 * that saves one profession. The answer tests take a fresh sample, alter one spot in it and decode
 * the whole, so a result can be traced to that single change. The body tests go the other way,
 * building records and looking at what toJson gives. Together they pin the wire rules: key order,
 * which lists fall back to [] and which stay null, what happens to unknown video types, and which
 * malformed fields make the decode fail.
 */
import { DecodeError } from '@/lib/json';
import {
  ProfileProfessionPut$RequestBody$ExtremeMainSkillVideoType,
  ProfileProfessionsGet$Response$Extreme$CurrentValue$MainSkillVideoType,
} from '@/data/models/enums';

import {
  ProfileProfessionPut$RequestBody,
  ProfileProfessionPut$RequestBody$ExtremeMainSkill,
  ProfileProfessionPut$RequestBody$Profession,
  ProfileProfessionsGet$Response,
} from '../professions';

type Json = Record<string, any>;

const textRule = { mandatory: false, maxlength: 100, multiple: null, values: null };
const numberRule = { mandatory: false, maxlength: 10, multiple: null, values: null };

/**
 * A function rather than a constant because the tests delete and overwrite keys in place. Each
 * call builds new nested objects, but textRule and numberRule are shared by all of them, so a
 * change may remove an "option" key but must not write inside the rule it points to.
 */
const answer = (): Json => ({
  professions: {
    currentValue: [{ professionId: '1', subCategoriesIds: ['11'] }],
    option: {
      mandatory: true,
      maxlength: null,
      multiple: true,
      values: [{ id: '1', name: 'Model', subValues: null }],
    },
  },
  extremePendingVerification: false,
  extreme: {
    currentValue: {
      mainSkill: { id: '311', description: 'Kitesurfing', videoType: 'youtube', videoValue: 'https://youtu.be/k1' },
      additionalSkill: null,
    },
    values: [{ skillName: 'Water sports', skillId: 31, currentValue: ['311'], option: textRule }],
  },
  extremeProfessionId: '9',
  influencerProfessionId: '10',
  facebookAccountName: { currentValue: null, option: textRule },
  facebookFollowersNumber: { currentValue: null, option: numberRule },
  instagramAccountName: { currentValue: 'sarahaddad', option: textRule },
  instagramFollowersNumber: { currentValue: 1200, option: numberRule },
  youtubeAccountName: { currentValue: null, option: textRule },
  youtubeFollowersNumber: { currentValue: null, option: numberRule },
  tiktokAccountName: { currentValue: null, option: textRule },
  tiktokFollowersNumber: { currentValue: null, option: numberRule },
  modelscomLink: { currentValue: null, option: textRule },
});

/**
 * The result of the change is ignored, which lets callers pass one-line arrows whose body is a
 * delete or an assignment.
 */
function decode(change: (json: Json) => void) {
  const json = answer();
  change(json);
  return ProfileProfessionsGet$Response.fromJson(json);
}

describe('professions answer', () => {
  it('decodes and encodes its fourteen keys back in member order', () => {
    const json = answer();
    // Compared as text because toEqual ignores key order; two strings differ as soon as a key
    // moves, disappears or is added.
    expect(JSON.stringify(ProfileProfessionsGet$Response.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('keeps an absent profession list null, but defaults sub-categories and skill groups to []', () => {
    const decoded = decode((j) => {
      delete j.professions.currentValue;
      delete j.extreme.values;
    });
    expect(decoded.professions.currentValue).toBeNull();
    expect(decoded.extreme.values).toEqual([]);
    const item = decode((j) => delete j.professions.currentValue[0].subCategoriesIds).professions.currentValue?.[0];
    expect(item?.subCategoriesIds).toEqual([]);
    // The ids are not converted to one type: the number 11 stays a number and '12' stays a string.
    expect(
      decode((j) => (j.professions.currentValue[0].subCategoriesIds = [11, '12'])).professions.currentValue?.[0]
        .subCategoriesIds,
    ).toEqual([11, '12']);
  });

  // 'YouTube' finds its member despite the capitals and is written back in lower case. 'link'
  // matches no member of this enum, so it becomes the unknown member, which is written as null;
  // the received text does not survive a round trip.
  it.each([
    ['YouTube', ProfileProfessionsGet$Response$Extreme$CurrentValue$MainSkillVideoType.youtube, 'youtube'],
    ['link', ProfileProfessionsGet$Response$Extreme$CurrentValue$MainSkillVideoType.swaggerGeneratedUnknown, null],
  ])('skill video type %s decodes to %s and is written back as %s', (videoType, member, written) => {
    const skill = decode((j) => (j.extreme.currentValue.mainSkill.videoType = videoType)).extreme.currentValue
      ?.mainSkill;
    expect(skill?.videoType).toBe(member);
    expect(skill?.toJson().videoType).toBe(written);
  });

  // Numbers are neither rounded nor parsed from text: 1200.5 and '1200' both fail where 1200
  // decodes. The sub-category row shows that ids of mixed type are accepted but a null among them
  // is not.
  it.each([
    ['a top-level key is missing', (j: Json) => delete j.extremePendingVerification],
    ['a social-media record lacks its option', (j: Json) => delete j.tiktokAccountName.option],
    ['a skill lacks its description', (j: Json) => delete j.extreme.currentValue.mainSkill.description],
    ['a followers number has a fraction', (j: Json) => (j.instagramFollowersNumber.currentValue = 1200.5)],
    ['a followers number is a text', (j: Json) => (j.instagramFollowersNumber.currentValue = '1200')],
    ['a sub-category id is null', (j: Json) => (j.professions.currentValue[0].subCategoriesIds = ['11', null])],
  ])('fails when %s', (_, change) => {
    expect(() => decode(change)).toThrow(DecodeError);
  });
});

describe('profession save body', () => {
  it('sends one profession as an object, names as entered and absent skills as null', () => {
    // The follower counts not given here must still appear as null, while an empty account name
    // stays "" and is not turned into null.
    const body = new ProfileProfessionPut$RequestBody({
      facebookAccountName: '',
      instagramAccountName: 'sarahaddad',
      instagramFollowersNumber: 1200,
      youtubeAccountName: '',
      tiktokAccountName: '',
      modelscomLink: '',
      profession: new ProfileProfessionPut$RequestBody$Profession({ professionId: '2', subCategoriesIds: [] }),
    });
    expect(JSON.stringify(body.toJson())).toBe(
      '{"facebookAccountName":"","facebookFollowersNumber":null,"instagramAccountName":"sarahaddad",' +
        '"instagramFollowersNumber":1200,"youtubeAccountName":"","youtubeFollowersNumber":null,' +
        '"tiktokAccountName":"","tiktokFollowersNumber":null,"modelscomLink":"",' +
        '"profession":{"professionId":"2","subCategoriesIds":[]},"extremeMainSkill":null,"extremeAdditionalSkill":null}',
    );
  });

  it('sends a skill with "skillId", where the answer says "id"', () => {
    const skill = new ProfileProfessionPut$RequestBody$ExtremeMainSkill({
      skillId: '311',
      description: 'Kitesurfing',
      videoType: ProfileProfessionPut$RequestBody$ExtremeMainSkillVideoType.file,
      videoValue: 'f-8841',
    });
    // Key order is not checked here, since toEqual disregards it; the names and values are what
    // matter.
    expect(skill.toJson()).toEqual({
      skillId: '311',
      description: 'Kitesurfing',
      videoType: 'file',
      videoValue: 'f-8841',
    });
  });
});
