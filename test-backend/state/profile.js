// The signed-in talent's whole profile (GET "/profile") and its editable sections, kept until the
// next reset so that each editor's save shows in what GET "/profile" answers next.

const { signedInProfile } = require('../operations/_signed-in-profile');

/** The signed-in profile's record: the sample talent's, or for another family profile its own id, name, picture and statuses. */
function currentProfile(req, ctx) {
  const { profile } = signedInProfile(req, ctx);
  const records = ctx.slice('profile-full', () => new Map());
  if (!records.has(profile.userId)) {
    const answer = ctx.fixture('profile-full');
    if (profile.userId !== answer.personal.id) {
      const [firstname, ...rest] = profile.userName.split(' ');
      answer.personal = { ...answer.personal, id: profile.userId, firstname, lastname: rest.join(' '), profileImage: profile.profileImage };
      answer.talentStatuses = { ...answer.talentStatuses, ...profile.talentStatuses };
    }
    records.set(profile.userId, answer);
  }
  return records.get(profile.userId);
}

function currentBasic(ctx) {
  return ctx.slice('profile-basic', () => ctx.fixture('profile-basic'));
}

module.exports = { currentProfile, currentBasic };
