/**
 * Keeps the talent's professions in the editor's data and mirrors them into the profile. A PUT
 * validates the body, puts the profession into currentValue, saves accounts and the models link in
 * both forms, and stores skills in the profile alone. PUT and DELETE both end in syncProfile,
 * which derives the profile's professions from currentValue, so it must run after that list has
 * changed.
 */
const { signedInProfile } = require('./_signed-in-profile');
const { currentProfile } = require('../state/profile');

// The talent's professions (fixtures/profile-professions.json). A save adds or replaces one
// profession and stores the accounts and skills it carries; a delete removes one. Both show in
// what GET "/profile" answers next.

function professions(ctx) {
  return ctx.slice('profile-professions', () => ctx.fixture('profile-professions'));
}

const isText = (value) => typeof value === 'string';
/**
 * Null means no number given. A missing field, 2.5 and "12" are all refused.
 */
const isCount = (value) => value === null || Number.isInteger(value);

/**
 * Null means no skill and is fine; undefined falls through to the message, so the key must be
 * present in the body.
 */
function skillProblem(skill, name) {
  if (skill === null) return null;
  if (
    !skill ||
    !isText(skill.skillId) ||
    !isText(skill.description) ||
    !['link', 'file'].includes(skill.videoType) ||
    !isText(skill.videoValue)
  ) {
    return `"${name}" must be null or {skillId, description, videoType "link"|"file", videoValue}.`;
  }
  return null;
}

function professionBodyProblem(body) {
  if (!body || typeof body !== 'object') return 'Expected a JSON object.';
  // Account names cannot be null in this body: an empty text means no account and is stored as
  // null by the handler.
  for (const network of ['facebook', 'instagram', 'youtube', 'tiktok']) {
    if (!isText(body[`${network}AccountName`])) return `"${network}AccountName" must be a text.`;
    if (!isCount(body[`${network}FollowersNumber`]))
      return `"${network}FollowersNumber" must be a whole number or null.`;
  }
  if (!isText(body.modelscomLink)) return '"modelscomLink" must be a text.';
  const { profession } = body;
  if (
    !profession ||
    !isText(profession.professionId) ||
    !Array.isArray(profession.subCategoriesIds) ||
    !profession.subCategoriesIds.every(isText)
  ) {
    return '"profession" must be {professionId, subCategoriesIds}.';
  }
  // The first message found wins; when both skills are fine the result is null, which the handler
  // reads as no problem.
  return (
    skillProblem(body.extremeMainSkill, 'extremeMainSkill') ||
    skillProblem(body.extremeAdditionalSkill, 'extremeAdditionalSkill')
  );
}

/** The held professions in the profile's shape, in the option list's order. */
function syncProfile(req, ctx, data) {
  // Walking the options rather than the held entries sets the order: with options 1, 2, 3 and held
  // entries 3, 1 the profile lists 1, 3. A held id without an option is not shown.
  const values = data.professions.option.values;
  currentProfile(req, ctx).personal.professions = values
    .map((value) => {
      const entry = data.professions.currentValue.find((item) => item.professionId === value.id);
      if (!entry) return null;
      // Subcategory ids are not checked when saved; those that are not under this profession drop
      // out here, and an empty result becomes null.
      const subs = ((value.subValues && value.subValues.values) || []).filter((sub) =>
        entry.subCategoriesIds.includes(sub.id),
      );
      return {
        profession: { id: Number(value.id), name: value.name },
        subCategories: subs.length === 0 ? null : subs.map((sub) => ({ id: Number(sub.id), name: sub.name })),
      };
    })
    .filter(Boolean);
}

/**
 * Both a name and a number are needed. Zero is a number, so an account with 0 followers is kept
 * with the text "0", while null followers give no account.
 */
function account(name, followers, link) {
  if (name === '' || followers === null) return null;
  return {
    fullLink: link(name),
    accountName: name,
    followersNumber: followers,
    followersNumberText: String(followers),
  };
}

function storedSkill(data, skill) {
  if (skill === null) return null;
  // The skill is searched across the values of all lists in data.extreme; an id found in none is
  // kept, with the id itself as its title.
  const option = data.extreme.values
    .flatMap((list) => list.option.values || [])
    .find((value) => value.id === skill.skillId);
  const link = skill.videoValue;
  // A file is an mp4. Otherwise a link containing "vimeo." in any letter case is vimeo, and every
  // other link counts as youtube without further checks.
  const type = skill.videoType === 'file' ? 'mp4' : /vimeo\./i.test(link) ? 'vimeo' : 'youtube';
  return {
    skillId: skill.skillId,
    isConfirmed: false,
    skillTitle: option ? option.name : skill.skillId,
    description: skill.description,
    video: { id: null, type, link: skill.videoType === 'file' ? `http://127.0.0.1/static/upload-${link}.mp4` : link },
  };
}

module.exports = [
  {
    method: 'GET',
    path: '/profile/professions',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      return professions(ctx);
    },
  },
  {
    method: 'PUT',
    path: '/profile/profession',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const body = req.body;
      const problem = professionBodyProblem(body);
      if (problem) throw ctx.error(400, 'invalidBody', problem);
      const data = professions(ctx);
      // Looked up before the first write, so an unknown profession leaves the accounts unchanged
      // as well.
      const value = data.professions.option.values.find((candidate) => candidate.id === body.profession.professionId);
      if (!value) throw ctx.error(422, 'profileUpdateProfessionUnknown', 'No such profession.');
      const entry = { professionId: value.id, subCategoriesIds: body.profession.subCategoriesIds };
      // Taking out the old entry before adding the new one keeps a single entry per profession; a
      // save of a held one replaces its subcategories and does not merge them.
      const list = data.professions.currentValue.filter((item) => item.professionId !== value.id);
      data.professions.currentValue = [...list, entry];
      for (const network of ['facebook', 'instagram', 'youtube', 'tiktok']) {
        // The name and number are stored separately, so a name without followers stays visible in
        // the editor although account() leaves it out of the profile.
        data[`${network}AccountName`].currentValue =
          body[`${network}AccountName`] === '' ? null : body[`${network}AccountName`];
        data[`${network}FollowersNumber`].currentValue = body[`${network}FollowersNumber`];
      }
      data.modelscomLink.currentValue = body.modelscomLink === '' ? null : body.modelscomLink;
      const profile = currentProfile(req, ctx);
      // The section is replaced whole. An account sent with an empty name is therefore removed,
      // even when the save was about a profession.
      profile.socialMedia = {
        instagram: account(
          body.instagramAccountName,
          body.instagramFollowersNumber,
          (name) => `https://www.instagram.com/${name}`,
        ),
        facebook: account(
          body.facebookAccountName,
          body.facebookFollowersNumber,
          (name) => `https://www.facebook.com/${name}`,
        ),
        youtube: account(
          body.youtubeAccountName,
          body.youtubeFollowersNumber,
          (name) => `https://www.youtube.com/@${name}`,
        ),
        tiktok: account(
          body.tiktokAccountName,
          body.tiktokFollowersNumber,
          (name) => `https://www.tiktok.com/@${name}`,
        ),
        modelscom: body.modelscomLink === '' ? null : { fullLink: body.modelscomLink },
      };
      // With both skills null the profile's earlier skills stay. As soon as one is given both are
      // written, so a main skill sent with a null additional one clears the additional one.
      if (body.extremeMainSkill !== null || body.extremeAdditionalSkill !== null) {
        profile.extreme = {
          extremeMainSkill: storedSkill(data, body.extremeMainSkill),
          extremeAdditionalSkill: storedSkill(data, body.extremeAdditionalSkill),
        };
      }
      syncProfile(req, ctx, data);
      return { status: true };
    },
  },
  {
    method: 'DELETE',
    path: '/profile/profession/:professionId',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const data = professions(ctx);
      // Option and entry ids are texts, and the filter below compares strictly, so the id stays a
      // text here.
      const id = String(req.params.professionId);
      const before = data.professions.currentValue.length;
      data.professions.currentValue = data.professions.currentValue.filter((item) => item.professionId !== id);
      syncProfile(req, ctx, data);
      // The length shrinks only if the profession was held; deleting one that is not held answers
      // false, not an error. Accounts and skills are left alone.
      return { status: data.professions.currentValue.length < before };
    },
  },
];
