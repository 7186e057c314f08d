// The signed-in talent's whole profile (GET "/profile") and its editable sections, kept until the
// next reset so that each editor's save shows in what GET "/profile" answers next.

function currentProfile(ctx) {
  return ctx.slice('profile-full', () => ctx.fixture('profile-full'));
}

function currentBasic(ctx) {
  return ctx.slice('profile-basic', () => ctx.fixture('profile-basic'));
}

module.exports = { currentProfile, currentBasic };
