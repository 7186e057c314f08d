/**
 * Answers Google and Apple sign-ins from the test backend's own accounts; a token only has to be
 * non-blank. Both routes refuse a body with no parts, then blank fields, then an unknown account,
 * and finish through the same main-profile answer. Google finds the account by email on each
 * request, while Apple stores a token-to-user link whenever an email comes along and relies on
 * that link when none does.
 */
const { findAccountByEmail, findAccountOfUser, signInAnswer } = require('../state/accounts');

function mainProfileAnswer(account) {
  // With no profile flagged as main the first one signs in, so an account needs at least one
  // profile.
  const main = account.profiles.find((profile) => profile.isMainProfile) || account.profiles[0];
  return signInAnswer(account, main.userId);
}

function requireMultipart(req, ctx, parts) {
  if (!req.parts.length) {
    throw ctx.error(400, 'invalidMultipart', `Expected a multipart/form-data body with ${parts}.`);
  }
}

// Apple names its user only by the token's subject after the first sign-in; the link to an account
// is kept until the next reset.
const appleLinks = (ctx) => ctx.slice('appleLinks', () => new Map());

module.exports = [
  {
    method: 'POST',
    path: '/login/google',
    handler(req, ctx) {
      requireMultipart(req, ctx, '"email" and "userToken"');
      const email = (req.form.email ?? '').trim();
      const userToken = (req.form.userToken ?? '').trim();
      if (!email || !userToken)
        throw ctx.error(422, 'loginGoogleInvalidToken', 'The Google sign-in could not be verified.');
      const account = findAccountByEmail(ctx, email);
      if (!account) throw ctx.error(422, 'loginGoogleAccountNotFound', 'No account uses this Google address.');
      return mainProfileAnswer(account);
    },
  },
  {
    method: 'POST',
    path: '/login/apple',
    handler(req, ctx) {
      requireMultipart(req, ctx, '"userToken" and "authorizationCode"');
      const userToken = (req.form.userToken ?? '').trim();
      const authorizationCode = (req.form.authorizationCode ?? '').trim();
      if (!userToken || !authorizationCode) {
        throw ctx.error(422, 'loginAppleInvalidToken', 'The Apple sign-in could not be verified.');
      }
      const links = appleLinks(ctx);
      const email = (req.form.email ?? '').trim();
      if (email) {
        const account = findAccountByEmail(ctx, email);
        if (!account) throw ctx.error(422, 'loginAppleAccountNotFound', 'No account uses this Apple address.');
        // The link holds a user id, which the lookup below turns back into an account; the same
        // token sent with another account's email replaces the earlier link.
        links.set(userToken, account.profiles[0].userId);
      }
      const userId = links.get(userToken);
      const account = userId === undefined ? undefined : findAccountOfUser(ctx, userId);
      if (!account) throw ctx.error(422, 'loginAppleAccountNotFound', 'This Apple ID is not linked to an account.');
      return mainProfileAnswer(account);
    },
  },
];
