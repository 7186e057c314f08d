/**
 * Checks the shape of the profession save and stores nothing. The handler resolves the signed-in
 * profile, then passes the whole body to one predicate, which either leads to a 400 or lets a
 * plain status through. A failed check does not say which key was wrong, since every mismatch ends
 * in the same error.
 */
const { signedInProfile } = require('./_signed-in-profile');

const isText = (value) => typeof value === 'string';
const isNullableText = (value) => value === null || isText(value);
const isNullableInteger = (value) => value === null || Number.isInteger(value);
const SOCIAL_KEYS = ['facebook', 'instagram', 'youtube', 'tiktok'];

function isSkill(skill) {
  // Null stands for a skill left empty; undefined falls through and is refused below.
  if (skill === null) return true;
  return (
    skill !== undefined &&
    typeof skill === 'object' &&
    isText(skill.skillId) &&
    isText(skill.description) &&
    ['link', 'file'].includes(skill.videoType) &&
    isText(skill.videoValue)
  );
}

/** Whether a body has every key of the profession step with its wire type, nulls included. */
function isProfessionBody(body) {
  if (body === null || typeof body !== 'object') return false;
  // Two keys per network, so four networks and modelscomLink make the nine social keys of the
  // error text. A follower count sent as "1200" fails, 1200 or null passes.
  const socialOk = SOCIAL_KEYS.every(
    (key) =>
      key + 'AccountName' in body &&
      isNullableText(body[key + 'AccountName']) &&
      key + 'FollowersNumber' in body &&
      isNullableInteger(body[key + 'FollowersNumber']),
  );
  // An empty profession list passes, and so does an entry whose subCategoriesIds is null.
  return (
    socialOk &&
    'modelscomLink' in body &&
    isNullableText(body.modelscomLink) &&
    Array.isArray(body.profession) &&
    body.profession.every(
      (entry) =>
        entry &&
        isText(entry.professionId) &&
        (entry.subCategoriesIds === null ||
          (Array.isArray(entry.subCategoriesIds) && entry.subCategoriesIds.every(isText))),
    ) &&
    'extremeMainSkill' in body &&
    isSkill(body.extremeMainSkill) &&
    'extremeAdditionalSkill' in body &&
    isSkill(body.extremeAdditionalSkill)
  );
}

module.exports = [
  {
    method: 'PUT',
    path: '/register/coreDetails/profession',
    // The wizard's profession step; the request log shows what was sent.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      if (!isProfessionBody(req.body)) {
        throw ctx.error(
          400,
          'invalidBody',
          'Expected the profession step: nine social keys, professions and two skills or nulls.',
        );
      }
      return { status: true };
    },
  },
];
