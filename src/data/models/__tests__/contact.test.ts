/*
 * Checks the contact details, bio, WhatsApp and experience models. A small builder makes a
 * complete contact answer, and each test changes its own copy before decoding it. The bodies are
 * built directly and compared as JSON text, so key order and explicit nulls count.
 */
import { DecodeError, parseJson } from '@/lib/json';

import {
  ProfileBioGet$Response,
  ProfileBioPut$RequestBody,
  ProfileContactDetailsGet$Response,
  ProfileExperienceExperienceIdDelete$Response,
  ProfileExperiencePost$RequestBody,
  ProfileExperiencePost$Response,
  ProfileWhatsappPut$RequestBody,
} from '../contact';

type Json = Record<string, any>;

/**
 * One object shared by every wrapper below. Tests may remove a wrapper's option, which drops the
 * reference, but must not change the rule itself.
 */
const rule = { mandatory: false, maxlength: 12, multiple: false, values: null };

/**
 * A function, so that deleting members in one test does not affect the next. The keys are listed
 * in the order toJson writes them, as the round trip compares text.
 */
const contactDetails = (): Json => ({
  mobile: {
    totalMobileVerificationRequestsCurrentNumber: 1,
    totalMobileVerificationRequestsCustomer: 2,
    currentValue: '501234567',
    option: rule,
  },
  mobilePrefix: { currentValue: '+971', option: rule },
  doNotHaveWhatsapp: false,
  whatsapp: { currentValue: null, option: rule },
  whatsappPrefix: { currentValue: null, option: rule },
});

describe('contact details answer', () => {
  it('decodes and encodes every key back in member order', () => {
    const json = contactDetails();
    expect(JSON.stringify(ProfileContactDetailsGet$Response.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  // Null means the question was not answered, which differs from a stated false; a default of
  // false would hide that.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('"doNotHaveWhatsapp" %s decodes to null, not false', (_, doNotHaveWhatsapp) => {
    const answer = ProfileContactDetailsGet$Response.fromJson({ ...contactDetails(), doNotHaveWhatsapp });
    expect(answer.doNotHaveWhatsapp).toBeNull();
  });

  it.each([
    ['"whatsappPrefix" is missing', (j: Json) => delete j.whatsappPrefix],
    ['a wrapper lacks its option', (j: Json) => delete j.whatsapp.option],
    ['the mobile number lacks a counter', (j: Json) => delete j.mobile.totalMobileVerificationRequestsCurrentNumber],
  ])('fails when %s', (_, change) => {
    const json = contactDetails();
    change(json);
    expect(() => ProfileContactDetailsGet$Response.fromJson(json)).toThrow(DecodeError);
  });

  it('refuses counters written as 3.0: they must be integers', () => {
    // JSON.stringify would write the number 3.0 as 3, so the fraction has to be put into the text
    // by hand. The counter starts as 1 and becomes 3.0, then plain 3 for the accepted case.
    const text = JSON.stringify(contactDetails()).replace(
      '"totalMobileVerificationRequestsCurrentNumber":1',
      '"totalMobileVerificationRequestsCurrentNumber":3.0',
    );
    expect(() => ProfileContactDetailsGet$Response.fromJson(parseJson(text))).toThrow(DecodeError);
    const integral = ProfileContactDetailsGet$Response.fromJson(parseJson(text.replace('3.0', '3')));
    expect(integral.mobile.totalMobileVerificationRequestsCurrentNumber).toBe(3);
  });
});

describe('bio, WhatsApp and experience', () => {
  it('reads the bio and its rules, and fails without them', () => {
    const answer = ProfileBioGet$Response.fromJson({
      bio: { currentValue: null, option: { ...rule, maxlength: 1000 } },
    });
    expect(answer.bio.option.maxlength).toBe(1000);
    // A null bio wrapper is an error, although the current value inside a wrapper may be null.
    expect(() => ProfileBioGet$Response.fromJson({ bio: null })).toThrow(DecodeError);
  });

  // Left-out members are written as null, such as the bio, or the id of an experience, which still
  // comes first. Given values that are falsy, like false and '', are sent as they are.
  it.each([
    [new ProfileBioPut$RequestBody({}), '{"bio":null}'],
    [
      new ProfileWhatsappPut$RequestBody({ doNotHaveWhatsapp: false, whatsappNumber: '501234567', whatsappPrefix: '' }),
      '{"doNotHaveWhatsapp":false,"whatsappNumber":"501234567","whatsappPrefix":""}',
    ],
    [
      new ProfileExperiencePost$RequestBody({
        year: '2019',
        title: 'Runway',
        description: 'Fashion week',
        jobCategory: 3,
      }),
      '{"id":null,"year":"2019","title":"Runway","description":"Fashion week","jobCategory":3}',
    ],
  ])('%s encodes as %s', (body, json) => {
    expect(JSON.stringify(body.toJson())).toBe(json);
  });

  it('requires an integer id in the experience answer', () => {
    expect(ProfileExperiencePost$Response.fromJson({ id: 77 }).id).toBe(77);
    // The text '77' is refused and not converted, even though it looks like an integer.
    expect(() => ProfileExperiencePost$Response.fromJson({ id: '77' })).toThrow(DecodeError);
    expect(ProfileExperienceExperienceIdDelete$Response.fromJson({ status: false }).status).toBe(false);
  });
});
