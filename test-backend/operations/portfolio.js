/**
 * Changes the portfolio in a profile's record: adding videos and audios, reordering one photo
 * album and deleting entries. Each handler fetches the record first, checks the request, and then
 * edits the record's lists directly, with no separate save step. New ids are taken only after the
 * checks, so a refused request uses none up.
 */
const { profileRecord } = require('../state/profile-records');
const { nextId, staticUrl } = require('./_portfolio-record');
const { uploadedFile } = require('./upload');

// The edit-profile page's portfolio: each change lands in the signed-in profile's record.

function requireFinishedUpload(ctx, fileId, type) {
  const upload = uploadedFile(ctx, fileId);
  // A file of another type gets the same error as an unknown id, so an image cannot be registered
  // as a video.
  if (!upload || upload.fileType !== type)
    throw ctx.error(422, 'uploadedFileNotFound', `No finished ${type} upload with fileId ${fileId}.`);
}

const isText = (value) => typeof value === 'string' && value !== '';

/**
 * The id sits one level down, under `key`, as in { video: { id: 7 } }. Comparison is strict, so
 * callers pass a number; a NaN from unreadable text matches nothing and ends in the 404. The list
 * is spliced in place, which changes the record itself.
 */
function removeById(ctx, list, id, key, what) {
  const index = list.findIndex((item) => item[key].id === id);
  if (index < 0) throw ctx.error(404, 'notFound', `No ${what} ${id}.`);
  list.splice(index, 1);
}

module.exports = [
  {
    method: 'POST',
    path: '/profile/portfolioVideos',
    // {"category": "file"|"link", "url", "videoUploadedFileId"}: the key that does not apply is null.
    handler(req, ctx) {
      const record = profileRecord(req, ctx);
      const { category, url, videoUploadedFileId } = req.body || {};
      let video;
      // The key that does not apply must be sent as null; leaving it out falls through to the 400.
      if (category === 'file' && isText(videoUploadedFileId) && url === null) {
        requireFinishedUpload(ctx, videoUploadedFileId, 'video');
        const id = nextId(ctx);
        video = { id, type: 'mp4', link: staticUrl(`video-${id}.mp4`) };
      } else if (category === 'link' && isText(url) && videoUploadedFileId === null) {
        // The pattern is anchored at the start, so a link that merely contains youtube.com further
        // on is refused.
        if (!/^https?:\/\/(www\.)?(youtube\.com|youtu\.be|vimeo\.com)\//.test(url))
          throw ctx.error(422, 'profileUpdateVideoUrl', 'Not a Vimeo or YouTube link.');
        video = { id: nextId(ctx), type: /vimeo/.test(url) ? 'vimeo' : 'youtube', link: url };
      } else {
        throw ctx.error(
          400,
          'invalidBody',
          'Expected {"category": "file"|"link", "url": text|null, "videoUploadedFileId": text|null}.',
        );
      }
      record.portfolio.videos.push({ video, confirmedForDisplaying: false, videoLimitExceeded: false });
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: '/profile/portfolioAudios',
    // {"category": "file"|"vimeoYoutube"|"soundcloud", "url", "audioUploadedFileId"}.
    handler(req, ctx) {
      const record = profileRecord(req, ctx);
      const { category, url, audioUploadedFileId } = req.body || {};
      let audio;
      if (category === 'file' && isText(audioUploadedFileId) && url === null) {
        requireFinishedUpload(ctx, audioUploadedFileId, 'audio');
        const id = nextId(ctx);
        audio = { id, type: 'mp3', fileName: `audio-${id}.mp3`, link: staticUrl(`audio-${id}.mp3`) };
      } else if (
        (category === 'vimeoYoutube' || category === 'soundcloud') &&
        isText(url) &&
        audioUploadedFileId === null
      ) {
        // The category decides which hosts count: a SoundCloud link sent as vimeoYoutube gets the
        // 422.
        const expected =
          category === 'soundcloud'
            ? /^https?:\/\/(www\.)?soundcloud\.com\//
            : /^https?:\/\/(www\.)?(youtube\.com|youtu\.be|vimeo\.com)\//;
        if (!expected.test(url)) throw ctx.error(422, 'profileUpdateAudioUrl', 'The link does not match its category.');
        audio = {
          id: nextId(ctx),
          type: category === 'soundcloud' ? 'soundcloud' : /vimeo/.test(url) ? 'vimeo' : 'youtube',
          fileName: null,
          link: url,
        };
      } else {
        throw ctx.error(
          400,
          'invalidBody',
          'Expected {"category": "file"|"vimeoYoutube"|"soundcloud", "url": text|null, "audioUploadedFileId": text|null}.',
        );
      }
      record.portfolio.audios.push({ audio, confirmedForDisplaying: false, audioLimitExceeded: false });
      return { status: true };
    },
  },
  {
    method: 'PUT',
    path: '/profile/sortOrder',
    // {"category": "photo", "elementsIds": the large pictures' ids of one album in their new order}.
    handler(req, ctx) {
      const record = profileRecord(req, ctx);
      const { category, elementsIds } = req.body || {};
      // Ids must be JSON numbers, since they are compared strictly with imageHi.id below; "12" as
      // text is refused.
      if (category !== 'photo' || !Array.isArray(elementsIds) || !elementsIds.every(Number.isInteger)) {
        throw ctx.error(400, 'invalidBody', 'Expected {"category": "photo", "elementsIds": [integer]}.');
      }
      const { images } = record.portfolio;
      // The first id alone picks the album. Ordering goes by imageHi.id, while deletion goes by
      // image.id.
      const album = ['naturalPhotos', 'professionalPhotos'].find((name) =>
        images[name].some((photo) => photo.imageHi.id === elementsIds[0]),
      );
      const photos = album ? images[album] : [];
      // With photos 11, 12 and 13, the list [13, 11] fails on length and [13, 11, 99] on the
      // unknown 99.
      const sameSet =
        photos.length === elementsIds.length &&
        elementsIds.every((id) => photos.some((photo) => photo.imageHi.id === id));
      if (!sameSet) throw ctx.error(422, 'sortOrderMismatch', 'The ids are not one album’s photos.');
      // Reuses the existing photo objects in the order asked, so their other data stays with them.
      images[album] = elementsIds.map((id) => photos.find((photo) => photo.imageHi.id === id));
      return { status: true };
    },
  },
  {
    method: 'DELETE',
    path: '/profile/portfolioImages/:imageId',
    // At least two natural photos and one professional photo stay.
    handler(req, ctx) {
      const record = profileRecord(req, ctx);
      const id = Number(req.params.imageId);
      const { images } = record.portfolio;
      const inNatural = images.naturalPhotos.some((photo) => photo.image.id === id);
      // Applies only to a photo found in this album: with three natural photos one can go, with
      // two none can.
      if (inNatural && images.naturalPhotos.length <= 2)
        throw ctx.error(422, 'profileUpdateImgMinNatural', 'At least two natural photos are required.');
      const inProfessional = images.professionalPhotos.some((photo) => photo.image.id === id);
      if (inProfessional && images.professionalPhotos.length <= 1)
        throw ctx.error(422, 'profileUpdateImgMinTotal', 'At least one professional photo is required.');
      // An id found in neither album passes both minimum checks and ends here, where removeById
      // answers 404.
      removeById(ctx, inNatural ? images.naturalPhotos : images.professionalPhotos, id, 'image', 'photo');
      return { status: true };
    },
  },
  {
    method: 'DELETE',
    path: '/profile/portfolioVideos/:videoId',
    handler(req, ctx) {
      // Each entry wraps its video under "video", so that word serves as the key and again as the
      // name in the error text.
      removeById(ctx, profileRecord(req, ctx).portfolio.videos, Number(req.params.videoId), 'video', 'video');
      return { status: true };
    },
  },
  {
    method: 'DELETE',
    path: '/profile/portfolioAudios/:audioId',
    handler(req, ctx) {
      removeById(ctx, profileRecord(req, ctx).portfolio.audios, Number(req.params.audioId), 'audio', 'audio');
      return { status: true };
    },
  },
];
