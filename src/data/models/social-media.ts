import { defineBody, defineStatusAnswer, type RecordOf, t } from '@/lib/json';

/**
 * The nine social-media keys as the accounts editor and the registration professions step send them:
 * an empty name or link goes as null, and so does a followers text that is not an integer.
 */
export const socialMediaBodyFields = {
  facebookAccountName: t.nullable(t.string),
  facebookFollowersNumber: t.nullable(t.int),
  instagramAccountName: t.nullable(t.string),
  instagramFollowersNumber: t.nullable(t.int),
  youtubeAccountName: t.nullable(t.string),
  youtubeFollowersNumber: t.nullable(t.int),
  tiktokAccountName: t.nullable(t.string),
  tiktokFollowersNumber: t.nullable(t.int),
  modelscomLink: t.nullable(t.string),
};

export const ProfileSocialmediaPut$RequestBody = defineBody('ProfileSocialmediaPut$RequestBody', socialMediaBodyFields);
export type ProfileSocialmediaPut$RequestBody = RecordOf<typeof ProfileSocialmediaPut$RequestBody>;

export const ProfileSocialmediaPut$Response = defineStatusAnswer('ProfileSocialmediaPut$Response');
export type ProfileSocialmediaPut$Response = RecordOf<typeof ProfileSocialmediaPut$Response>;
