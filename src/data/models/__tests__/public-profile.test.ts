/*
 * Checks the profile served by talent id against its own fixture and against the records of the
 * full profile. The first test sets the whole encoded output beside the fixture plus the members
 * that decoding fills in; the others remove or replace single parts to find what is required. Key
 * order comes from a manifest of record names and keys. The last test decodes the same JSON
 * through both profile families to show that their records never count as equal.
 */
import fs from 'fs';
import path from 'path';

import { parseJson } from '@/lib/json';

import { ProfileGet$Response$Extreme$ExtremeMainSkill, ProfileGet$Response$Portfolio$Videos$Item } from '../profile';
import {
  ProfileTalentIdGet$Response,
  ProfileTalentIdGet$Response$Extreme$ExtremeMainSkill,
  ProfileTalentIdGet$Response$Portfolio$Videos$Item,
} from '../public-profile';
import { manifest } from './manifest/profile-and-portfolio';

type Json = Record<string, any>;

/**
 * A name that the manifest does not hold makes the lookup undefined, and reading keys from it then
 * throws, so a misspelt name fails the test.
 */
const keysOf = (name: string): string[] => manifest.find((row) => row.name === name)!.keys;

const fixturePath = path.join(__dirname, '../../../../test-backend/fixtures/public-profile.json');
const fixture = (): Json => parseJson(fs.readFileSync(fixturePath, 'utf8')) as Json;

describe('public profile', () => {
  it('decodes the fixture and encodes every member in order, filling what was absent', () => {
    const json = fixture();
    const encoded = ProfileTalentIdGet$Response.fromJson(json).toJson() as Json;

    // Order is checked separately because the toEqual below ignores it.
    expect(Object.keys(encoded)).toEqual(keysOf('ProfileTalentIdGet$Response'));
    expect(Object.keys(encoded.personal)).toEqual(keysOf('TalentPersonalDetails'));
    expect(Object.keys(encoded.options)).toEqual(keysOf('TalentOptions'));

    // The spreads take over the fixture's values and the keys after them win. Those keys are the
    // members expected to be filled with null or [], plus two rewritten values: the birth date as
    // a plain date and the video type as 'vimeo'.
    expect(encoded).toEqual({
      ...json,
      personal: {
        ...json.personal,
        dateOfBirth: '2001-11-03',
        nationality: [],
        ethnicityProposedValues: null,
        spokenLanguages: null,
      },
      options: { ...json.options, haveFollowing: null },
      experience: [],
      portfolio: {
        ...json.portfolio,
        // The video type is written in its canonical case.
        videos: [{ ...json.portfolio.videos[0], video: { ...json.portfolio.videos[0].video, type: 'vimeo' } }],
      },
      talentStatuses: {
        ...json.talentStatuses,
        isActionRequired: null,
        isTermsconditionsConfirmed: null,
        strenghtInfo: null,
      },
    });
  });

  // Unlike the full profile, which needs "payment", this record drops the key, so payout details
  // in the input do not reach the encoded form.
  it('ignores a "payment" key and does not write one', () => {
    const withPayment = { ...fixture(), payment: { type: 'cash', fullname: 'Layla Al Mansouri' } };
    expect(ProfileTalentIdGet$Response.fromJson(withPayment).toJson()).not.toHaveProperty('payment');
  });

  it.each([
    ['portfolio', undefined],
    ['talentStatuses', undefined],
    ['portfolioLimits', null],
    ['portfolio.videos', undefined],
    ['portfolio.audios', null],
    ['portfolio.images.professionalPhotos', undefined],
    ['portfolio.images.naturalPhotos.0.imageHi', undefined],
    ['experience', [null]],
  ])('fails to decode when %s is %p', (at, value) => {
    const json = fixture();
    const steps = at.split('.');
    // Finds the parent of the last step. For a one-step path such as 'portfolio' the slice is
    // empty and reduce returns json itself. Changing it in place is fine because each row parses
    // its own fixture.
    const parent = steps.slice(0, -1).reduce<any>((node, step) => node[step], json);
    if (value === undefined) delete parent[steps[steps.length - 1]];
    else parent[steps[steps.length - 1]] = value;
    expect(() => ProfileTalentIdGet$Response.fromJson(json)).toThrow();
  });

  it('decodes an extreme skill without a video, and fails one without a description', () => {
    const skill = { skillId: '17', isConfirmed: false, skillTitle: 'Wingsuit', description: 'Jumps over Jebel Jais.' };
    const extreme = { extremeMainSkill: skill, extremeAdditionalSkill: null };
    // The skill has no "video" key at all, and the decoded member is null, not undefined.
    const decoded = ProfileTalentIdGet$Response.fromJson({ ...fixture(), extreme });
    expect(decoded.extreme?.extremeMainSkill?.video).toBeNull();

    // Rest destructuring gives a copy without the description and leaves skill unchanged.
    const { description: _omitted, ...withoutDescription } = skill;
    expect(() =>
      ProfileTalentIdGet$Response.fromJson({ ...fixture(), extreme: { extremeMainSkill: withoutDescription } }),
    ).toThrow();
  });

  it('never equals the full profile twin of a nested record', () => {
    const video = fixture().portfolio.videos[0];
    const skill = { skillId: '3', isConfirmed: true, skillTitle: 'Parkour', description: 'Rooftop runs.', video: null };
    const pairs = [
      [
        ProfileTalentIdGet$Response$Portfolio$Videos$Item.fromJson(video),
        ProfileGet$Response$Portfolio$Videos$Item.fromJson(video),
      ],
      [
        ProfileTalentIdGet$Response$Extreme$ExtremeMainSkill.fromJson(skill),
        ProfileGet$Response$Extreme$ExtremeMainSkill.fromJson(skill),
      ],
    ];
    // Equal JSON shows that the layouts agree, which leaves the record type as the reason for the
    // inequality.
    for (const [x, y] of pairs) {
      expect(x.toJson()).toEqual(y.toJson());
      expect(x.equals(y)).toBe(false);
    }
  });
});
