const { findAccountOfUser } = require('../state/accounts');

/**
 * The account and profile of the request's token, or the backend's token error. Profiles are the
 * accounts state's own objects, so changes to their statuses last until the next reset.
 */
function signedInProfile(req, ctx) {
  const { userId } = ctx.auth(req);
  const account = findAccountOfUser(ctx, userId);
  if (!account) throw ctx.error(422, 'sysAuthInvalidTokenSignature', 'Authorization token is not valid.');
  const profile = account.profiles.find((p) => p.userId === userId);
  return { account, profile };
}

module.exports = { signedInProfile };
