const { accounts, findAccountByEmail } = require('../state/accounts');

// Loose on purpose: the backend refuses only what is plainly not an address.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 7;
// Registered accounts get ids of their own, clear of the sample account's profiles.
const FIRST_REGISTERED_USER_ID = 3001;

/** Every code that applies, e-mail first, the way the backend lists them. */
function registrationErrors(email, password, ctx) {
  const codes = [];
  if (email === '') codes.push('registerEmailMissingEmail');
  else if (!EMAIL_SHAPE.test(email)) codes.push('registerEmailInvalidEmailFormat');
  else if (findAccountByEmail(ctx, email)) codes.push('registerEmailAlreadyTaken');
  if (password.length < MIN_PASSWORD_LENGTH) codes.push('registerEmailWrongPasswordFormat');
  return codes.map((code) => ({ code, message: `${code}.` }));
}

module.exports = [
  {
    method: 'POST',
    path: '/register/email',
    // A new account at the e-mail verification stage, signed in at once; it stays until the next reset.
    handler(req, ctx) {
      if (!req.parts.length) {
        throw ctx.error(400, 'invalidMultipart', 'Expected a multipart/form-data body with "email" and "password".');
      }
      const email = req.form.email ?? '';
      const password = req.form.password ?? '';
      const errors = registrationErrors(email, password, ctx);
      if (errors.length) throw ctx.errors(422, errors);
      const all = accounts(ctx);
      const userId = FIRST_REGISTERED_USER_ID + all.length - 1;
      const { userName, profileImage, isMainProfile, talentStatuses } = ctx.fixture('registered-account');
      const jwt = ctx.mintToken({ userId });
      // Member order of AccountProfile: userId, userName, profileImage, jwt, isMainProfile, talentStatuses.
      all.push({ email, password, profiles: [{ userId, userName, profileImage, jwt, isMainProfile, talentStatuses }] });
      return { jwt, user_id: userId };
    },
  },
];
