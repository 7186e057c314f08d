/**
 * Saves social media accounts and a list of experience entries, both directly in the object
 * currentProfile returns, and lists the job categories that entries may use. Each save validates
 * its input before it touches the profile. Social media is replaced as a whole, while experience
 * entries are added, replaced or removed one at a time by id.
 */
const { signedInProfile } = require('./_signed-in-profile');
const { currentProfile } = require('../state/profile');

// The social media save and the experience entries; both change what GET "/profile" answers.
// Wrong-account and missing-followers answers come from scenarios (see the browser tests).

const isText = (value) => typeof value === 'string';
const isNameOrNull = (value) => value === null || isText(value);
/**
 * Undefined fails here and in isNameOrNull, so every account field must be in the body, as null if
 * empty.
 */
const isCountOrNull = (value) => value === null || Number.isInteger(value);

/**
 * The keys drive both the checks and the save, and the body's field names are built from them:
 * "tiktok" gives tiktokAccountName and tiktokFollowersNumber.
 */
const links = {
  instagram: (name) => `https://www.instagram.com/${name}`,
  facebook: (name) => `https://www.facebook.com/${name}`,
  youtube: (name) => `https://www.youtube.com/@${name}`,
  tiktok: (name) => `https://www.tiktok.com/@${name}`,
};

/**
 * Returns the number before raising it: 3101 first, then 3102. Deleting an entry does not lower
 * the counter, so a new entry does not take over a deleted one's id.
 */
function nextExperienceId(ctx) {
  const counter = ctx.slice('experience-ids', () => ({ next: 3101 }));
  return counter.next++;
}

module.exports = [
  {
    method: 'PUT',
    path: '/profile/socialmedia',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const body = req.body || {};
      // All networks are checked before any is built, so one wrong field refuses the whole save.
      for (const network of Object.keys(links)) {
        if (!isNameOrNull(body[`${network}AccountName`]) || !isCountOrNull(body[`${network}FollowersNumber`])) {
          throw ctx.error(
            400,
            'invalidBody',
            `"${network}AccountName" must be a text or null and "${network}FollowersNumber" a whole number or null.`,
          );
        }
      }
      if (!isNameOrNull(body.modelscomLink))
        throw ctx.error(400, 'invalidBody', '"modelscomLink" must be a text or null.');
      const social = {};
      for (const [network, link] of Object.entries(links)) {
        const name = body[`${network}AccountName`];
        const followers = body[`${network}FollowersNumber`];
        // Only a null name leaves the network out; null followers are stored as 0 and "0". The
        // link uses the trimmed name but accountName keeps it as sent: " ann " is linked as "ann".
        social[network] =
          name === null
            ? null
            : {
                fullLink: link(name.trim()),
                accountName: name,
                followersNumber: followers ?? 0,
                followersNumberText: String(followers ?? 0),
              };
      }
      social.modelscom = body.modelscomLink === null ? null : { fullLink: body.modelscomLink };
      currentProfile(req, ctx).socialMedia = social;
      return { status: true };
    },
  },
  {
    method: 'GET',
    path: '/jobCategories',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      return ctx.fixture('job-categories');
    },
  },
  {
    method: 'POST',
    path: '/profile/experience',
    // One call creates (id null) or updates (an existing id) an entry.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const body = req.body || {};
      // Creating takes an explicit null; a body without an id is refused.
      const okId = body.id === null || Number.isInteger(body.id);
      if (
        !okId ||
        !isText(body.year) ||
        !isText(body.title) ||
        !isText(body.description) ||
        !Number.isInteger(body.jobCategory)
      ) {
        throw ctx.error(
          400,
          'invalidBody',
          'Expected {id: number|null, year: text, title, description, jobCategory: number}.',
        );
      }
      // The entry stores the whole category object, not its number, so the id has to be resolved
      // before the entry is built.
      const category = ctx.fixture('job-categories').find((candidate) => candidate.id === body.jobCategory);
      if (!category) throw ctx.error(422, 'profileUpdateExperienceCategory', 'No such job category.');
      const list = currentProfile(req, ctx).experience;
      // The right side of ?? runs only for a null id, so updates, including refused ones, use up
      // no number.
      const entry = {
        id: body.id ?? nextExperienceId(ctx),
        year: body.year,
        title: body.title,
        description: body.description,
        jobCategory: category,
      };
      const index = list.findIndex((item) => item.id === body.id);
      if (body.id !== null && index < 0)
        throw ctx.error(422, 'profileUpdateExperienceNotFound', 'No such experience entry.');
      // A new entry goes to the end; an updated one takes the old one's place, so the order of the
      // list is kept.
      if (index < 0) list.push(entry);
      else list[index] = entry;
      return { id: entry.id };
    },
  },
  {
    method: 'DELETE',
    path: '/profile/experience/:experienceId',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const profile = currentProfile(req, ctx);
      // Entry ids are numbers and the path gives a text. A text such as "abc" becomes NaN, which
      // equals no id, so nothing is removed and the status is false.
      const id = Number(req.params.experienceId);
      const before = profile.experience.length;
      profile.experience = profile.experience.filter((item) => item.id !== id);
      return { status: profile.experience.length < before };
    },
  },
];
