const { signedInProfile } = require('./_signed-in-profile');
const { addPortfolioImage } = require('./_portfolio-record');
const { uploadedFile } = require('./upload');

// The wizard's photo steps: registering a step's list of photos, each either a file just uploaded
// through /upload/media or an image the portfolio already holds. Ids travel as text.

const FIRST_IMAGE_ID = 901;
const REF_TYPES = ['uploadedFile', 'portfolioImage'];
const STAGES = ['photos-headshot', 'photos-natural', 'photos-professional', 'done'];

/** Moves the wizard stage on to `stage`, never back: a step sent again after a later one leaves it. */
function advance(profile, stage) {
  const statuses = profile.talentStatuses;
  const current = STAGES.indexOf(statuses.profileCoreCompletionStage);
  if (current < STAGES.indexOf(stage)) statuses.profileCoreCompletionStage = stage;
}

function portfolio(ctx) {
  return ctx.slice('portfolio-images', () => {
    const { portfolio: saved } = ctx.fixture('register-core-details');
    const known = new Set();
    for (const item of [saved.headshot, ...(saved.naturalPhotos || []), ...(saved.professionalPhotos || [])]) {
      if (item && item.image && item.image.id !== null) known.add(String(item.image.id));
    }
    return { nextId: FIRST_IMAGE_ID, known, byCategory: {} };
  });
}

/** A new portfolio image made from a finished image upload. */
function registerUpload(ctx, fileId) {
  const upload = uploadedFile(ctx, fileId);
  if (!upload || upload.fileType !== 'image')
    throw ctx.error(422, 'uploadedFileNotFound', `No finished image upload with fileId ${fileId}.`);
  const state = portfolio(ctx);
  const id = String(state.nextId++);
  state.known.add(id);
  return id;
}

function photoList(category, { min, max }, nextStage) {
  return {
    method: 'POST',
    path: `/register/coreDetails/${category}Photos`,
    // Replies with the image ids in the order of the items: a reference keeps its id, an upload gets a new one.
    handler(req, ctx) {
      const { profile } = signedInProfile(req, ctx);
      const items = req.body;
      const wellFormed =
        Array.isArray(items) &&
        items.every((item) => item && REF_TYPES.includes(item.refType) && typeof item.refId === 'string');
      if (!wellFormed)
        throw ctx.error(
          400,
          'invalidBody',
          'Expected a JSON array of {"refType": "uploadedFile"|"portfolioImage", "refId": text}.',
        );
      if (items.length < min || items.length > max) {
        throw ctx.error(
          422,
          'invalidPhotosCount',
          `Expected ${min === max ? min : `${min} to ${max}`} photos, got ${items.length}.`,
        );
      }
      const state = portfolio(ctx);
      for (const item of items) {
        if (item.refType === 'portfolioImage' && !state.known.has(item.refId)) {
          throw ctx.error(422, 'portfolioImageNotFound', `No portfolio image ${item.refId}.`);
        }
      }
      const ids = items.map((item) =>
        item.refType === 'portfolioImage' ? item.refId : registerUpload(ctx, item.refId),
      );
      state.byCategory[category] = ids;
      advance(profile, nextStage);
      return ids;
    },
  };
}

module.exports = [
  photoList('natural', { min: 2, max: 2 }, 'photos-professional'),
  photoList('professional', { min: 1, max: 8 }, 'done'),
  {
    method: 'POST',
    path: '/profile/portfolioImages',
    // One uploaded file into the portfolio; replies with the new image id as plain text.
    handler(req, ctx) {
      const { profile } = signedInProfile(req, ctx);
      const { uplodedImgId, category, section } = req.body || {};
      if (
        typeof uplodedImgId !== 'string' ||
        !['headshot', 'natural', 'professional'].includes(category) ||
        typeof section !== 'string'
      ) {
        throw ctx.error(
          400,
          'invalidBody',
          'Expected {"uplodedImgId": text, "category": "headshot"|"natural"|"professional", "section": text}.',
        );
      }
      const id = registerUpload(ctx, uplodedImgId);
      portfolio(ctx).byCategory[category] = [id];
      // The edit-profile page reads it back from GET /profile.
      addPortfolioImage(req, ctx, category);
      if (category === 'headshot' && section === 'profile-creation') advance(profile, 'photos-natural');
      return id;
    },
  },
];
