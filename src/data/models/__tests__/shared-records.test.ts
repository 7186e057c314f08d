/*
 * Checks how small records shared between answers (talent statuses, dictionaries, portfolio media
 * and limits, app versions, error items) are read with fromJson and written with toJson.
 * Module-level plain objects serve as wire samples, and the cases build changed copies by
 * spreading them or through the key-dropping helper, so the samples themselves stay unmodified and
 * the order of the cases does not matter. A successful decode is judged by its members, by the
 * encoded key order or by equality. A failed one is judged by a DecodeError or by the path and
 * reason in its message.
 */
import { DecodeError, parseJson, t } from '@/lib/json';

import { ErrorMessage$Item, SysAppDetailsGet$Response } from '../app-details';
import { AccountProfile } from '../auth';
import { Country, Gender, Profession, Region } from '../dictionaries';
import { StrenghtInfoLevel, TalentStatusesProfileCoreCompletionStage, VideoType } from '../enums';
import {
  Audio,
  Image,
  PortfolioLimits,
  PortfolioLimits$Free,
  PortfolioLimits$Premium,
  Video,
} from '../portfolio-media';
import { TalentStatuses } from '../statuses';

type Json = Record<string, unknown>;

/**
 * Key order counts here, because the encoded badges are compared with this list of keys by
 * position. Five flags are true, in step with totalBadgesCompletedNo in the sample that holds
 * them.
 */
const badges = {
  basicprofile: true,
  minphotos: true,
  videosadded: false,
  bioadded: true,
  experienceadded: false,
  minapplications: false,
  socialadded: true,
  socialaddedminfollowers: false,
  minshortlisted: false,
  jobselectedone: false,
  jobcompletedmin: false,
  responsetime: true,
  castinginvitations: false,
};
/**
 * The level is written in mixed case, so the sample also shows matching without regard to case:
 * 'Spotlight-Starter' decodes to spotlightStarter and is written back as 'spotlight-starter'.
 */
const strength = {
  level: 'Spotlight-Starter',
  levelbeginnerbadgesno: 0,
  levelspotlightstarterbadgesno: 3,
  levelfeaturedtalentbadgesno: 6,
  levelstarperformerbadgesno: 9,
  levellegendbadgesno: 12,
  totalBadgesCompletedNo: 5,
  badges,
};
/**
 * Holds the required members and leaves out isActionRequired, isTermsconditionsConfirmed and
 * strenghtInfo, so spreading it gives a valid record to which a case adds what it needs.
 */
const statuses = {
  isApproved: true,
  isPremium: false,
  applicationsLimitExceeded: false,
  invitationLimitExceeded: false,
  hasPurchasedApp: false,
  profileCoreCompletionStage: 'DONE',
};
/**
 * Drops the key itself instead of setting it to undefined, and returns a new object. It works on
 * one level, so a nested key is removed from the inner object first and the result is spread back
 * into the outer one.
 */
const without = (json: Json, key: string): Json => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('TalentStatuses', () => {
  it('decodes the optional members as null, not false', () => {
    // Two optional flags are absent as keys while strenghtInfo is an explicit null; both forms
    // must end as null.
    const s = TalentStatuses.fromJson({ ...statuses, strenghtInfo: null });
    expect([s.isActionRequired, s.isTermsconditionsConfirmed, s.strenghtInfo]).toEqual([null, null, null]);
    expect(s.profileCoreCompletionStage).toBe(TalentStatusesProfileCoreCompletionStage.done);
  });

  it('reads the misspelt strength key only, and writes every key back in order', () => {
    // Both spellings carry the same sample, so this decode alone cannot tell which key was read.
    const s = TalentStatuses.fromJson({ ...statuses, strengthInfo: strength, strenghtInfo: strength });
    expect(s.strenghtInfo?.level).toBe(StrenghtInfoLevel.spotlightStarter);
    // With just the correctly spelt key present the member is null, so that key is ignored and
    // does not act as a fallback.
    expect(TalentStatuses.fromJson({ ...statuses, strengthInfo: strength }).strenghtInfo).toBeNull();
    const json = s.toJson();
    // Arrays are compared by position, so this fixes the order too. The two flags missing from the
    // input still appear, and the unread strengthInfo is gone.
    expect(Object.keys(json)).toEqual([
      'isApproved',
      'isPremium',
      'applicationsLimitExceeded',
      'invitationLimitExceeded',
      'hasPurchasedApp',
      'profileCoreCompletionStage',
      'isActionRequired',
      'isTermsconditionsConfirmed',
      'strenghtInfo',
    ]);
    // The wire text is not preserved: 'DONE' decodes to the done member, which writes 'done'.
    expect(json.profileCoreCompletionStage).toBe('done');
    expect((json.strenghtInfo as Json).level).toBe('spotlight-starter');
    expect(Object.keys((json.strenghtInfo as Json).badges as Json)).toEqual(Object.keys(badges));
  });

  it('gives the unknown member for stage and level texts it does not know', () => {
    const s = TalentStatuses.fromJson({
      ...statuses,
      profileCoreCompletionStage: 'review',
      strenghtInfo: { ...strength, level: 'guru' },
    });
    expect(s.profileCoreCompletionStage).toBe(TalentStatusesProfileCoreCompletionStage.swaggerGeneratedUnknown);
    expect(s.strenghtInfo?.level).toBe(StrenghtInfoLevel.swaggerGeneratedUnknown);
    // The unknown member is written as null, so 'review' is lost on the way back; decoding and
    // encoding such a record does not return what came in.
    expect(s.toJson().profileCoreCompletionStage).toBeNull();
  });

  // Each row pairs a damaged sample with the dotted path of the missing key, counted from the
  // statuses record.
  it.each([
    ['a required flag', without(statuses, 'isPremium'), 'isPremium'],
    ['the badges', { ...statuses, strenghtInfo: without(strength, 'badges') }, 'strenghtInfo.badges'],
    [
      'a level count',
      { ...statuses, strenghtInfo: without(strength, 'levellegendbadgesno') },
      'strenghtInfo.levellegendbadgesno',
    ],
    [
      'a badge',
      { ...statuses, strenghtInfo: { ...strength, badges: without(badges, 'responsetime') } },
      'strenghtInfo.badges.responsetime',
    ],
  ])('without %s fails, and so does a sign-in profile holding it', (_label, json, path) => {
    // A string given to toThrow needs to be just a part of the message.
    expect(() => TalentStatuses.fromJson(json)).toThrow(`${path}: missing required value`);
    // The same damaged statuses go into an otherwise sufficient sign-in profile. A fault three
    // levels down still fails the whole profile, and the path gains a prefix:
    // 'strenghtInfo.badges.responsetime' becomes
    // 'talentStatuses.strenghtInfo.badges.responsetime'.
    const account = { userId: 1, userName: 'a', jwt: 'x', isMainProfile: true, talentStatuses: json };
    expect(() => AccountProfile.fromJson(account)).toThrow(`talentStatuses.${path}`);
  });
});

describe('dictionaries', () => {
  it('writes absent country members as null', () => {
    // Absent members come back as explicit nulls; toEqual would not accept a left-out key in place
    // of null.
    expect(Country.fromJson({ id: 7, name: 'Malta' }).toJson()).toEqual({
      id: 7,
      name: 'Malta',
      phonePrefix: null,
      canReceiveSMS: null,
    });
  });

  it('holds gender ids as text and the other ids as integers', () => {
    expect(Gender.fromJson({ id: 'f', name: 'Female' }).id).toBe('f');
    expect(() => Gender.fromJson({ id: 2, name: 'Female' })).toThrow('id: expected string');
    expect(() => Region.fromJson({ id: '2', name: 'North' })).toThrow(DecodeError);
    // This goes through parseJson because a literal 2.0 in TypeScript is simply 2. Only JSON text
    // can carry the fraction that the integer check refuses.
    expect(() => Profession.fromJson(parseJson('{"id": 2.0, "name": "Actor"}'))).toThrow('id: expected integer');
  });

  it('keeps records with equal members apart by type', () => {
    const json = { id: 1, name: 'Same' };
    // Equality takes the record type into account, so region 1 and profession 1 differ even with
    // the same id and name.
    expect(Region.fromJson(json).equals(Profession.fromJson(json))).toBe(false);
    expect(Region.fromJson(json).equals(Region.fromJson(json))).toBe(true);
  });
});

const counts = { maxPhotos: 20, maxVideos: 5, maxAudios: 5 };
const limits = {
  premium: { maxPhotos: 50, maxVideos: 10, maxAudios: 10 },
  free: counts,
  minPhotos: 3,
  minPhotosNatural: 1,
  maxImageFileSize: 10,
  maxVideoFileSize: 200,
  maxAudioFileSize: 20,
  maxChunkFileSize: 5,
  maxRequestSize: 250,
};

describe('portfolio media and limits', () => {
  it('decodes media without an id, and a video type in any letter case', () => {
    expect(Image.fromJson({ url: 'u', width: 1, height: 2 }).toJson()).toEqual({
      id: null,
      url: 'u',
      width: 1,
      height: 2,
    });
    expect(Video.fromJson({ type: 'YouTube', link: 'l' }).type).toBe(VideoType.youtube);
    // An unfamiliar video type does not fail the record: the link survives and the type is written
    // as null.
    expect(Video.fromJson({ type: 'dailymotion', link: 'l' }).toJson()).toEqual({ id: null, type: null, link: 'l' });
    expect(Audio.fromJson({ type: 'mp3', link: 'l' }).fileName).toBeNull();
  });

  // The decodes are wrapped in functions so that they run inside expect; called directly in the
  // table they would throw while the tests are being collected.
  it.each([
    ['an audio without link', () => Audio.fromJson({ type: 'mp3' })],
    ['an image without width', () => Image.fromJson({ url: 'u', height: 2 })],
    ['limits without premium counts', () => PortfolioLimits.fromJson({ ...limits, premium: null })],
    ['limits without a file size', () => PortfolioLimits.fromJson(without(limits, 'maxAudioFileSize'))],
  ])('refuses %s', (_label, decode) => {
    expect(decode).toThrow(DecodeError);
  });

  it('tells the free counts from the premium counts by type', () => {
    const l = PortfolioLimits.fromJson(limits);
    expect(l.free.equals(PortfolioLimits$Free.fromJson(counts))).toBe(true);
    // The very same counts read as premium limits are a different value, so the two types cannot
    // stand in for each other in comparisons.
    expect(l.free.equals(PortfolioLimits$Premium.fromJson(counts))).toBe(false);
    expect(Object.keys(l.toJson()).slice(0, 2)).toEqual(['premium', 'free']);
  });
});

describe('app details and error items', () => {
  it('wants the versions as text', () => {
    const v = { iosVersion: '2.1.0', minIosVersion: '2.0.0', androidVersion: '2.1.0', minAndroidVersion: '1.9.0' };
    expect(SysAppDetailsGet$Response.fromJson(v).toJson()).toEqual(v);
    expect(() => SysAppDetailsGet$Response.fromJson({ ...v, androidVersion: 2 })).toThrow(
      'androidVersion: expected string',
    );
  });

  it('keeps the code of an item whose message is missing or null', () => {
    const body = parseJson(
      '[{"code": "sysAuthTokenExpired"}, {"code": "jobApplyMaximumAppReached", "message": null}, {"code": "x", "message": "m", "field": "f"}]',
    );
    // The body is a bare array with no record around it, so the list decoder is run directly on
    // it.
    const items = t.list(t.record(ErrorMessage$Item)).decode(body, {}, '');
    // The third item also has a "field" key that the record does not declare; it does not disturb
    // the decode.
    expect(items.map((i) => i.code)).toEqual(['sysAuthTokenExpired', 'jobApplyMaximumAppReached', 'x']);
    expect(items[0].toJson()).toEqual({ code: 'sysAuthTokenExpired', message: null });
  });

  it('refuses an item without a code, or with a message that is not text', () => {
    expect(() => ErrorMessage$Item.fromJson({ message: 'm' })).toThrow('code: missing required value');
    // Leniency covers an absent or null message, not one of the wrong type.
    expect(() => ErrorMessage$Item.fromJson({ code: 'c', message: 3 })).toThrow('message: expected string');
  });
});
