// The signed-in talent's whole profile (GET "/profile") and its editable sections, kept until the
// next reset so that each editor's save shows in what GET "/profile" answers next.

const { profileRecord } = require('./profile-records');

/** The signed-in profile's whole record, as GET "/profile" answers it; saves change it until the next reset. */
function currentProfile(req, ctx) {
  return profileRecord(req, ctx);
}

function currentBasic(ctx) {
  return ctx.slice('profile-basic', () => ctx.fixture('profile-basic'));
}

module.exports = { currentProfile, currentBasic };
