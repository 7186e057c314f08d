// Ready-made answers of POST /login/email for each code the sign-in page maps; queue one with
// the control endpoint (POST /__control/scenario) or `backend.scenario(...)` in a browser test.
const answer = (...codes) => ({
  method: 'POST',
  path: '/login/email',
  status: 422,
  body: codes.map((code) => ({ code, message: `${code} (scenario)` })),
});

module.exports = {
  wrongEmailFormat: answer('loginWrongEmailFormat'),
  emailOrPasswordNotFound: answer('loginEmailOrPasswordNotFound'),
  attemptsExceeded: answer('loginAttemptsExceeded'),
  /** Both field codes at once. */
  wrongFormatAndNotFound: answer('loginWrongEmailFormat', 'loginEmailOrPasswordNotFound'),
  /** The limit beside a field code. */
  attemptsExceededAndNotFound: answer('loginAttemptsExceeded', 'loginEmailOrPasswordNotFound'),
};
