/*
 * Checks the sign-in and account creation answers and the small bodies and status answers around
 * them. One stored sign-in answer feeds several response types, since they accept the same shape.
 * Each test parses its own copy of that text, changes it if needed, and passes it to fromJson;
 * encodings are compared as text where key order matters.
 */
import fs from 'fs';
import path from 'path';

import { DecodeError, parseJson, sensitiveWireKeys } from '@/lib/json';

import {
  AccountProfile,
  LoginEmailPost$Response,
  LoginGooglePost$Response,
  LoginPasswordPut$Response,
  LoginTermsconditionPut$RequestBody,
  LoginTermsconditionPut$Response,
  ProfileEmailStatusGet$Response,
  RegisterEmailPost$Response,
  RegisterSubProfilePost$RequestBody,
  RegisterSubProfilePost$Response,
} from '../auth';
import { ProfileEmailStatusPut$RequestBody } from '../email-confirmation';

type Json = Record<string, any>;

const fixtureText = fs.readFileSync(path.join(__dirname, '../../../../test-backend/fixtures/login-email.json'), 'utf8');
/**
 * Parses anew on each call, because some tests delete or overwrite nested members; with one shared
 * object those changes would leak into later tests.
 */
const fixture = (): Json => parseJson(fixtureText) as Json;

/**
 * A JWT is three base64url parts joined by dots, and index 1 is the payload with the claims. The
 * signature is not checked.
 */
const tokenClaims = (jwt: string): Json => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));

describe('sign-in answer', () => {
  it('decodes the fixture and encodes it back key for key in member order', () => {
    const json = fixture();
    const answer = LoginEmailPost$Response.fromJson(json);

    expect(answer.loggedInProfile.userId).toBe(1001);
    // The user id inside the token must agree with the id beside it, which keeps the fixture
    // consistent.
    expect(tokenClaims(answer.loggedInProfile.jwt).userId).toBe(1001);
    expect(answer.otherProfiles.map((p) => p.userName)).toEqual(['Omar Haddad']);

    // The sub-profile's statuses leave out their three optional members; the encoding writes them as null.
    const expected = structuredClone(json);
    // Object.assign puts keys that were absent at the end, so the text comparison below also
    // requires these three to be written last and in this order.
    Object.assign(expected.otherProfiles[0].talentStatuses, {
      isActionRequired: null,
      isTermsconditionsConfirmed: null,
      strenghtInfo: null,
    });
    expect(JSON.stringify(answer.toJson())).toBe(JSON.stringify(expected));
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('"otherProfiles" %s decodes to an empty list, written back as []', (_, otherProfiles) => {
    const answer = LoginGooglePost$Response.fromJson({ ...fixture(), otherProfiles });
    expect(answer.otherProfiles).toEqual([]);
    expect(answer.toJson().otherProfiles).toEqual([]);
  });

  it('decodes a profile without "profileImage" with no image', () => {
    // Destructuring really removes the key, unlike setting it to undefined, so this is a profile
    // that never had the member.
    const { profileImage: _, ...profile } = fixture().loggedInProfile;
    expect(AccountProfile.fromJson(profile).profileImage).toBeNull();
  });

  // Each change edits the parsed copy in place. In the last row the text 'false' stands where a
  // boolean is required, and one broken entry in the list fails the whole answer.
  it.each([
    ['"loggedInProfile" is missing', (j: Json) => delete j.loggedInProfile],
    ['the profile lacks "talentStatuses"', (j: Json) => delete j.loggedInProfile.talentStatuses],
    ['the profile lacks "jwt"', (j: Json) => delete j.loggedInProfile.jwt],
    ['another profile is broken', (j: Json) => (j.otherProfiles[0].isMainProfile = 'false')],
  ])('fails when %s', (_, change) => {
    const json = fixture();
    change(json);
    expect(() => RegisterSubProfilePost$Response.fromJson(json)).toThrow(DecodeError);
  });

  // The text form is just the type name, so logging an answer does not print its tokens. The key
  // set covers the other route, where raw JSON is masked by key.
  it('keeps the tokens out of the text form and among the masked keys', () => {
    const answer = LoginEmailPost$Response.fromJson(fixture());
    expect(String(answer)).toBe('LoginEmailPost$Response');
    expect(sensitiveWireKeys().has('jwt')).toBe(true);
  });
});

describe('account creation answer', () => {
  it('reads its id from "user_id" and writes it back there', () => {
    // The JSON key and the member name differ here, and the encoding must go back to "user_id".
    const answer = RegisterEmailPost$Response.fromJson({ jwt: 'a.b.c', user_id: 1003 });
    expect(answer.userId).toBe(1003);
    expect(answer.toJson()).toEqual({ jwt: 'a.b.c', user_id: 1003 });
  });

  it('fails when the id comes as "userId"', () => {
    expect(() => RegisterEmailPost$Response.fromJson({ jwt: 'a.b.c', userId: 1003 })).toThrow(DecodeError);
  });
});

describe('bodies and status answers', () => {
  // The keys follow the type's member order, not the order of the constructor argument: the second
  // row passes email first but expects secret first.
  it.each([
    [
      new RegisterSubProfilePost$RequestBody({ firstname: 'Layla', lastname: 'Haddad', dateOfBirth: '2001-02-03' }),
      '{"firstname":"Layla","lastname":"Haddad","dateOfBirth":"2001-02-03"}',
    ],
    [
      new ProfileEmailStatusPut$RequestBody({ email: 'talent@vorna.test', secret: 'k7Qp2x' }),
      '{"secret":"k7Qp2x","email":"talent@vorna.test"}',
    ],
    [new LoginTermsconditionPut$RequestBody({ status: true }), '{"status":true}'],
  ])('%s encodes as %s', (body, json) => {
    expect(JSON.stringify(body.toJson())).toBe(json);
  });

  // All of these hold just status true, so the type alone makes them unequal. The e-mail status
  // answer does not accept this shape at all.
  it('tells status answers of different types apart, and the e-mail status from both', () => {
    const a = LoginPasswordPut$Response.fromJson({ status: true });
    expect(a.equals(LoginPasswordPut$Response.fromJson({ status: true }))).toBe(true);
    expect(a.equals(LoginTermsconditionPut$Response.fromJson({ status: true }))).toBe(false);
    expect(a.equals(new LoginTermsconditionPut$RequestBody({ status: true }))).toBe(false);
    expect(() => ProfileEmailStatusGet$Response.fromJson({ status: true })).toThrow(DecodeError);
  });
});
