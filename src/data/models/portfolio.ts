/*
 * Describes the JSON for reading a talent's videos, for uploading media in chunks, and for adding,
 * deleting and reordering portfolio items. An uploaded file is first known by the text `fileId` of
 * the chunk answer, and the bodies that add media refer to uploaded files by text ids too. Stored
 * items are handled by integer ids instead, as in the sort order. Adding videos or audios,
 * deleting and reordering all answer with the common status shape.
 */
import { defineBody, defineRecord, defineStatusAnswer, type RecordOf, t } from '@/lib/json';

import {
  ProfilePortfolioAudiosPost$RequestBodyCategory,
  ProfilePortfolioImagesPost$RequestBodyCategory,
  ProfilePortfolioImagesPost$RequestBodySection,
  ProfilePortfolioVideosPost$RequestBodyCategory,
  ProfileSortOrderPut$RequestBodyCategory,
  SavePortfolioPhotosRefType,
} from './enums';
import { PortfolioLimits } from './portfolio-media';
import { videoItemMembers } from './profile';
import { TalentStatuses } from './statuses';

// Changing a talent's portfolio and uploading its files.

/** The answer to one chunk of the chunked upload; the uploader reads only "fileId". */
export const UploadMediaPost$Response = defineRecord('UploadMediaPost$Response', {
  chunkIndex: t.int,
  totalChunksReceived: t.int,
  fileId: t.string,
});
export type UploadMediaPost$Response = RecordOf<typeof UploadMediaPost$Response>;

/**
 * The members come from the profile model, so a video looks the same here and there, and a change
 * to `videoItemMembers` affects both. The table is read while this module loads, so `profile` must
 * not come to import this module in turn, or it could be read before it is set.
 */
export const ProfilePortfolioVideosGet$Response$Videos$Item = defineRecord(
  'ProfilePortfolioVideosGet$Response$Videos$Item',
  videoItemMembers,
);
export type ProfilePortfolioVideosGet$Response$Videos$Item = RecordOf<
  typeof ProfilePortfolioVideosGet$Response$Videos$Item
>;

/**
 * All three members are required, and `videos` has no empty default: a talent without videos must
 * be answered with an empty list. The statuses and limits come along, so a screen can tell from
 * this one answer how many videos are allowed, for example by comparing the list's length with
 * `maxVideos` of the free or premium limits.
 */
export const ProfilePortfolioVideosGet$Response = defineRecord('ProfilePortfolioVideosGet$Response', {
  videos: t.list(t.record(ProfilePortfolioVideosGet$Response$Videos$Item)),
  talentStatuses: t.record(TalentStatuses),
  portfolioLimits: t.record(PortfolioLimits),
});
export type ProfilePortfolioVideosGet$Response = RecordOf<typeof ProfilePortfolioVideosGet$Response>;

/** One photo of a registration photo step; those bodies are JSON arrays of these. */
export const SavePortfolioPhotos = defineBody('SavePortfolioPhotos', {
  refType: t.enum(SavePortfolioPhotosRefType),
  refId: t.string,
});
export type SavePortfolioPhotos = RecordOf<typeof SavePortfolioPhotos>;

/**
 * Member names are the JSON keys, so `uplodedImgId` must keep exactly this spelling. Unlike the
 * audio and video bodies there is no `url` choice: a picture is added only by the id of an upload,
 * and both category and section are needed.
 */
export const ProfilePortfolioImagesPost$RequestBody = defineBody('ProfilePortfolioImagesPost$RequestBody', {
  uplodedImgId: t.string,
  category: t.enum(ProfilePortfolioImagesPost$RequestBodyCategory),
  section: t.enum(ProfilePortfolioImagesPost$RequestBodySection),
});
export type ProfilePortfolioImagesPost$RequestBody = RecordOf<typeof ProfilePortfolioImagesPost$RequestBody>;

/** "url" for a link, "audioUploadedFileId" for an uploaded file; both keys always travel. */
export const ProfilePortfolioAudiosPost$RequestBody = defineBody('ProfilePortfolioAudiosPost$RequestBody', {
  category: t.enum(ProfilePortfolioAudiosPost$RequestBodyCategory),
  url: t.nullable(t.string),
  audioUploadedFileId: t.nullable(t.string),
});
export type ProfilePortfolioAudiosPost$RequestBody = RecordOf<typeof ProfilePortfolioAudiosPost$RequestBody>;

/**
 * Follows the audio body: a link fills `url` and an uploaded file fills `videoUploadedFileId`,
 * with null in the other. The types don't enforce this, since they would also accept both filled
 * or both null, so the caller has to see to it.
 */
export const ProfilePortfolioVideosPost$RequestBody = defineBody('ProfilePortfolioVideosPost$RequestBody', {
  category: t.enum(ProfilePortfolioVideosPost$RequestBodyCategory),
  url: t.nullable(t.string),
  videoUploadedFileId: t.nullable(t.string),
});
export type ProfilePortfolioVideosPost$RequestBody = RecordOf<typeof ProfilePortfolioVideosPost$RequestBody>;

/** One album's photos in their new order, each by the id of its "imageHi" picture. */
export const ProfileSortOrderPut$RequestBody = defineBody('ProfileSortOrderPut$RequestBody', {
  category: t.enum(ProfileSortOrderPut$RequestBodyCategory),
  elementsIds: t.list(t.int),
});
/**
 * `elementsIds` takes plain integers, whereas the id of an `Image` may be null; a null id has to
 * be dealt with before the list is built.
 */
export type ProfileSortOrderPut$RequestBody = RecordOf<typeof ProfileSortOrderPut$RequestBody>;

export const ProfilePortfolioAudiosPost$Response = defineStatusAnswer('ProfilePortfolioAudiosPost$Response');
export type ProfilePortfolioAudiosPost$Response = RecordOf<typeof ProfilePortfolioAudiosPost$Response>;

export const ProfilePortfolioVideosPost$Response = defineStatusAnswer('ProfilePortfolioVideosPost$Response');
export type ProfilePortfolioVideosPost$Response = RecordOf<typeof ProfilePortfolioVideosPost$Response>;

/**
 * The three delete answers differ in name only, which keeps the record of each call distinct.
 */
export const ProfilePortfolioImagesImageIdDelete$Response = defineStatusAnswer(
  'ProfilePortfolioImagesImageIdDelete$Response',
);
export type ProfilePortfolioImagesImageIdDelete$Response = RecordOf<
  typeof ProfilePortfolioImagesImageIdDelete$Response
>;

export const ProfilePortfolioVideosVideoIdDelete$Response = defineStatusAnswer(
  'ProfilePortfolioVideosVideoIdDelete$Response',
);
export type ProfilePortfolioVideosVideoIdDelete$Response = RecordOf<
  typeof ProfilePortfolioVideosVideoIdDelete$Response
>;

export const ProfilePortfolioAudiosAudioIdDelete$Response = defineStatusAnswer(
  'ProfilePortfolioAudiosAudioIdDelete$Response',
);
export type ProfilePortfolioAudiosAudioIdDelete$Response = RecordOf<
  typeof ProfilePortfolioAudiosAudioIdDelete$Response
>;

export const ProfileSortOrderPut$Response = defineStatusAnswer('ProfileSortOrderPut$Response');
export type ProfileSortOrderPut$Response = RecordOf<typeof ProfileSortOrderPut$Response>;
