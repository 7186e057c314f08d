// Ready-made answers of POST /register/email for each code the registration page maps; queue one
// with the control endpoint (POST /__control/scenario) or `backend.scenario(...)` in a browser test.
const answer = (...codes) => ({
  method: 'POST',
  path: '/register/email',
  status: 422,
  body: codes.map((code) => ({ code, message: `${code} (scenario)` })),
});

module.exports = {
  missingEmail: answer('registerEmailMissingEmail'),
  invalidEmailFormat: answer('registerEmailInvalidEmailFormat'),
  alreadyTaken: answer('registerEmailAlreadyTaken'),
  wrongPasswordFormat: answer('registerEmailWrongPasswordFormat'),
  /** Two e-mail codes at once: the format one wins. */
  invalidFormatAndTaken: answer('registerEmailInvalidEmailFormat', 'registerEmailAlreadyTaken'),
  /** An e-mail and a password code together. */
  takenAndWrongPassword: answer('registerEmailAlreadyTaken', 'registerEmailWrongPasswordFormat'),
};
