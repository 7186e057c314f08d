/*
 * Checks decoding, encoding and equality of jobs, job listings and roles against JSON fixtures.
 * The fixtures are read once at load and shared by all tests, which spread them into new objects
 * with one or two keys changed instead of mutating them. A changed object is decoded, and the test
 * then looks at the member, the written form or the path in the error. Roles are decoded both
 * alone and nested in a job, since a bad role must also reject the job around it.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { DecodeError, parseJson } from '@/lib/json';

import { Job, Job$Category, JobCategory, JobListing, JobsGet$Response } from '../jobs';
import { Role, Role$CoreCriteria$Item, Role$SkillsCriteria$Item } from '../roles';

/**
 * The path climbs four directories from this test folder, so moving the file breaks it. Parsing
 * goes through the library's parseJson, not JSON.parse.
 */
const fixture = (name: string): Record<string, unknown> =>
  parseJson(readFileSync(join(__dirname, '../../../../test-backend/fixtures', `${name}.json`), 'utf8')) as Record<
    string,
    unknown
  >;

/**
 * Treat this as read-only: an in-place change would leak into the tests that run later.
 */
const job = fixture('job-with-roles');
/**
 * The first role serves as the valid baseline for the role tests; each failing case there differs
 * from it by a single key.
 */
const [leadRole] = job.roles as Record<string, unknown>[];
const listing = (fixture('jobs-page').data as Record<string, unknown>[])[0];

describe('job with roles', () => {
  test('the job page holds its roles in server order, with the talent contact numbers', () => {
    const decoded = Job.fromJson(job);
    // Ids are compared as an ordered list, so sorting or regrouping roles during decoding would
    // fail here.
    expect(decoded.roles.map((r) => r.id)).toEqual([8201, 8202]);
    expect(decoded.talentContactDetails.mobile?.prefix).toBe(971);
    expect(decoded.rateDetails).toEqual([1500, 2500]);
  });
});

describe('job list page', () => {
  test.each([
    ['absent', undefined],
    ['null', null],
  ])('"data" %s gives an empty page written back as []', (_, data) => {
    const page = JobsGet$Response.fromJson({ total: 0, totalOpen: 0, data });
    expect(page.data).toEqual([]);
    expect(page.toJson().data).toEqual([]);
  });

  test('"total" and "totalOpen" are required', () => {
    expect(() => JobsGet$Response.fromJson({ totalOpen: 0 })).toThrow(DecodeError);
    expect(() => JobsGet$Response.fromJson({ total: 0 })).toThrow(DecodeError);
  });

  test('one bad job fails the whole page', () => {
    // The first entry is valid and the second has a null title, so the error path has to point at
    // index 1. A good entry does not rescue the page.
    const data = [listing, { ...listing, title: null }];
    expect(() => JobsGet$Response.fromJson({ total: 2, totalOpen: 2, data })).toThrow('data.1.title');
  });

  test('a listing reads none of the keys only a whole job carries', () => {
    // The input is a whole job plus the two keys that belong to a listing, so one object can feed
    // both decoders. Keys foreign to the chosen record are ignored on reading and therefore
    // missing from its output, in both directions.
    const encoded = JobListing.fromJson({ ...job, hasApplied: true, openRolesNumber: 1 }).toJson();
    for (const key of ['addDateInfo', 'paymentTerms', 'description', 'usage', 'roles', 'talentStatuses']) {
      expect(encoded).not.toHaveProperty(key);
    }
    expect(Job.fromJson({ ...job, hasApplied: true, openRolesNumber: 1 }).toJson()).not.toHaveProperty('hasApplied');
  });
});

describe('dates and rates', () => {
  test('a start date sent as a date-time is written back as a date; the add date stays a date-time', () => {
    // Both fields receive the same text, so the different outputs come from the member types: the
    // date drops the time, giving '2027-03-10', while the date-time is rewritten with milliseconds
    // as '2027-03-10T00:00:00.000Z'.
    const decoded = Job.fromJson({ ...job, startDate: '2027-03-10T00:00:00Z', addDate: '2027-03-10T00:00:00Z' });
    expect(decoded.toJson().startDate).toBe('2027-03-10');
    expect(decoded.toJson().addDate).toBe('2027-03-10T00:00:00.000Z');
  });

  test('an unparsable date fails the decode', () => {
    expect(() => Job.fromJson({ ...job, endDate: 'next week' })).toThrow(DecodeError);
  });

  test.each([
    [
      [300, 500],
      [300, 500],
    ],
    [undefined, []],
  ])('"rateDetails" %j decodes to %j', (rateDetails, expected) => {
    // Absent rates become an empty list, not null, unlike a role's additional requirements.
    expect(Job.fromJson({ ...job, rateDetails }).rateDetails).toEqual(expected);
  });

  test('a rate with a fraction fails the decode', () => {
    // Rates are whole numbers: 300.5 is rejected at index 0 instead of being rounded.
    expect(() => Job.fromJson({ ...job, rateDetails: [300.5] })).toThrow('rateDetails.0');
  });
});

describe('talent contact details', () => {
  test('an empty object gives no numbers; an absent one fails', () => {
    // The object itself is required but each of its members is optional, so {} decodes to three
    // nulls and toJson writes all three keys.
    const contact = Job.fromJson({ ...job, talentContactDetails: {} }).talentContactDetails;
    expect([contact.mobile, contact.doNotHaveWhatsapp, contact.whatsapp]).toEqual([null, null, null]);
    expect(contact.toJson()).toEqual({ mobile: null, doNotHaveWhatsapp: null, whatsapp: null });
    expect(() => Job.fromJson({ ...job, talentContactDetails: undefined })).toThrow(DecodeError);
  });

  test('a prefix sent as text fails', () => {
    const talentContactDetails = { mobile: { prefix: '971', phoneNumber: '501234567' } };
    // Text is not converted to a number even when it holds only digits, and the error path reaches
    // down to the nested prefix.
    expect(() => Job.fromJson({ ...job, talentContactDetails })).toThrow('talentContactDetails.mobile.prefix');
  });
});

test('categories of different record types never compare equal', () => {
  const json = { id: 2, name: 'Fashion' };
  // Equality takes the record type into account: id 2 with name 'Fashion' is equal only to another
  // instance of the same class.
  expect(JobCategory.fromJson(json).equals(Job$Category.fromJson(json))).toBe(false);
  expect(JobCategory.fromJson(json).equals(JobCategory.fromJson(json))).toBe(true);
  expect(JobCategory.fromJson(json).hashCode()).toBe(JobCategory.fromJson(json).hashCode());
});

describe('roles', () => {
  test('no additional requirements and an empty list stay apart', () => {
    // Null and [] must stay distinct through decoding, encoding and equality, so neither may be
    // normalised into the other.
    const absent = Role.fromJson({ ...leadRole, additionalRequirements: undefined });
    const empty = Role.fromJson({ ...leadRole, additionalRequirements: [] });
    expect(absent.additionalRequirements).toBeNull();
    expect(absent.toJson().additionalRequirements).toBeNull();
    expect(empty.toJson().additionalRequirements).toEqual([]);
    expect(absent.equals(empty)).toBe(false);
  });

  test.each([
    ['coreCriteria absent', { coreCriteria: undefined }],
    ['skillsCriteria null', { skillsCriteria: null }],
    ['an empty additional file', { additionalFile: {} }],
    ['a criterion id sent as a number', { coreCriteria: [{ ...(leadRole.coreCriteria as object[])[0], id: 7 }] }],
    ['a requirement id sent as text', { additionalRequirements: [{ id: '301', text: 'x', mandatory: true }] }],
    ['no talent application status', { talentApplicationStatus: undefined }],
  ])('%s fails the role and the job', (_, change) => {
    // Each change is tried twice, on the role alone and on a job holding only that role, to show
    // that the failure is not swallowed by the list. An empty additional file fails here, while a
    // null one decodes in the next test.
    expect(() => Role.fromJson({ ...leadRole, ...change })).toThrow(DecodeError);
    expect(() => Job.fromJson({ ...job, roles: [{ ...leadRole, ...change }] })).toThrow(DecodeError);
  });

  test('empty criteria lists, a null rate and a null file decode', () => {
    // Here the lists are present but empty, which is enough for the required criteria; only the
    // rate and the file may be null.
    const role = Role.fromJson({ ...leadRole, coreCriteria: [], skillsCriteria: [], rate: null, additionalFile: null });
    expect([role.coreCriteria, role.skillsCriteria, role.rate, role.additionalFile]).toEqual([[], [], null, null]);
  });

  test('core and skills criteria with equal content differ, and write their flags in their own orders', () => {
    const json = {
      id: 'g',
      title: 'Gender',
      values: [],
      isRange: false,
      talentPassCriteria: true,
      talentHasValues: true,
    };
    const core = Role$CoreCriteria$Item.fromJson(json);
    const skill = Role$SkillsCriteria$Item.fromJson(json);
    expect(core.equals(skill)).toBe(false);
    // Positions 3 and 4 follow id, title and values. The input has isRange first, yet the core
    // criterion writes talentPassCriteria first, so the output order comes from the record and not
    // from the JSON.
    expect(Object.keys(core.toJson()).slice(3, 5)).toEqual(['talentPassCriteria', 'isRange']);
    expect(Object.keys(skill.toJson()).slice(3, 5)).toEqual(['isRange', 'talentPassCriteria']);
  });

  test('roles decoded from the same JSON compare and hash alike', () => {
    // Each side is decoded separately, so the comparison is by content and cannot pass through
    // object identity.
    expect(Role.fromJson(leadRole).equals(Role.fromJson(leadRole))).toBe(true);
    expect(Role.fromJson(leadRole).hashCode()).toBe(Role.fromJson(leadRole).hashCode());
  });
});
