import { defineBody, defineRecord, defineStatusAnswer, type RecordOf, t } from '@/lib/json';

import { Image } from './portfolio-media';
import { TalentStatuses } from './statuses';

/** One profile of an account; every profile signs in with a token of its own. */
export const AccountProfile = defineRecord('AccountProfile', {
  userId: t.int,
  userName: t.string,
  profileImage: t.nullable(t.record(Image)),
  jwt: t.sensitive(t.string),
  isMainProfile: t.bool,
  talentStatuses: t.record(TalentStatuses),
});
export type AccountProfile = RecordOf<typeof AccountProfile>;

// The four sign-in answers share their members but are distinct types.
const signInFields = {
  loggedInProfile: t.record(AccountProfile),
  otherProfiles: t.emptyIfAbsent(t.list(t.record(AccountProfile))),
};

export const LoginEmailPost$Response = defineRecord('LoginEmailPost$Response', signInFields);
export type LoginEmailPost$Response = RecordOf<typeof LoginEmailPost$Response>;

export const LoginGooglePost$Response = defineRecord('LoginGooglePost$Response', signInFields);
export type LoginGooglePost$Response = RecordOf<typeof LoginGooglePost$Response>;

/** Registered with the other answers although no operation returns it. */
export const LoginApplePost$Response = defineRecord('LoginApplePost$Response', signInFields);
export type LoginApplePost$Response = RecordOf<typeof LoginApplePost$Response>;

/** "loggedInProfile" is the new sub-profile. */
export const RegisterSubProfilePost$Response = defineRecord('RegisterSubProfilePost$Response', signInFields);
export type RegisterSubProfilePost$Response = RecordOf<typeof RegisterSubProfilePost$Response>;

/** The id key has an underscore here, unlike "userId" of `AccountProfile`. */
export const RegisterEmailPost$Response = defineRecord('RegisterEmailPost$Response', {
  jwt: t.sensitive(t.string),
  userId: t.key('user_id', t.int),
});
export type RegisterEmailPost$Response = RecordOf<typeof RegisterEmailPost$Response>;

export const LoginPasswordPut$RequestBody = defineBody('LoginPasswordPut$RequestBody', {
  email: t.string,
});
export type LoginPasswordPut$RequestBody = RecordOf<typeof LoginPasswordPut$RequestBody>;

/** Encodes like a status answer, yet is a body type of its own. */
export const LoginTermsconditionPut$RequestBody = defineBody('LoginTermsconditionPut$RequestBody', {
  status: t.bool,
});
export type LoginTermsconditionPut$RequestBody = RecordOf<typeof LoginTermsconditionPut$RequestBody>;

export const RegisterSubProfilePost$RequestBody = defineBody('RegisterSubProfilePost$RequestBody', {
  firstname: t.string,
  lastname: t.string,
  /** "yyyy-MM-dd", formatted by the caller: a text member, not a date. */
  dateOfBirth: t.string,
});
export type RegisterSubProfilePost$RequestBody = RecordOf<typeof RegisterSubProfilePost$RequestBody>;

/** Has a "status" key but a second member too, so it is no status answer. */
export const ProfileEmailStatusGet$Response = defineRecord('ProfileEmailStatusGet$Response', {
  status: t.bool,
  email: t.string,
});
export type ProfileEmailStatusGet$Response = RecordOf<typeof ProfileEmailStatusGet$Response>;

export const LoginPasswordPut$Response = defineStatusAnswer('LoginPasswordPut$Response');
export type LoginPasswordPut$Response = RecordOf<typeof LoginPasswordPut$Response>;
export const LoginTermsconditionPut$Response = defineStatusAnswer('LoginTermsconditionPut$Response');
export type LoginTermsconditionPut$Response = RecordOf<typeof LoginTermsconditionPut$Response>;
export const ProfileEmailStatusPut$Response = defineStatusAnswer('ProfileEmailStatusPut$Response');
export type ProfileEmailStatusPut$Response = RecordOf<typeof ProfileEmailStatusPut$Response>;
export const ProfileEmailConfirmationPost$Response = defineStatusAnswer('ProfileEmailConfirmationPost$Response');
export type ProfileEmailConfirmationPost$Response = RecordOf<typeof ProfileEmailConfirmationPost$Response>;
