/**
 * Signs an account in by email and password. It checks in turn that the body has parts, that the
 * email has a plausible shape and that the password matches, then answers for the main profile or,
 * failing that, the first.
 */
const { findAccountByEmail, signInAnswer } = require('../state/accounts');

// Loose on purpose: the backend refuses only what is plainly not an address.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

module.exports = [
  {
    method: 'POST',
    path: '/login/email',
    handler(req, ctx) {
      if (!req.parts.length) {
        throw ctx.error(400, 'invalidMultipart', 'Expected a multipart/form-data body with "email" and "password".');
      }
      const email = req.form.email ?? '';
      const password = req.form.password ?? '';
      if (!EMAIL_SHAPE.test(email.trim())) {
        throw ctx.error(422, 'loginWrongEmailFormat', 'The e-mail address is not valid.');
      }
      const account = findAccountByEmail(ctx, email);
      // An unknown email and a wrong password share one error, so the reply does not tell which
      // failed.
      if (!account || account.password !== password) {
        throw ctx.error(422, 'loginEmailOrPasswordNotFound', 'E-mail or password not found.');
      }
      const main = account.profiles.find((profile) => profile.isMainProfile) || account.profiles[0];
      return signInAnswer(account, main.userId);
    },
  },
];
