// Ready-made refusals of POST /register/subProfile; queue one with `backend.scenario(...)`.
const answer = (...codes) => ({
  method: 'POST',
  path: '/register/subProfile',
  status: 422,
  body: codes.map((code) => ({ code, message: `${code} (scenario)` })),
});

module.exports = {
  sameData: answer('profileUpdateErrorMaxSubProfilesSameData'),
  phoneEmailNotConfirmed: answer('profileUpdateErrorPhoneEmailNotCofirmed'),
  /** Both at once: the phone/e-mail one is shown. */
  sameDataAndPhoneEmail: answer('profileUpdateErrorMaxSubProfilesSameData', 'profileUpdateErrorPhoneEmailNotCofirmed'),
};
