// Ready-made answers of the phone and SMS code steps; queue one with `backend.scenario(...)`.
const codes = (method, path, ...names) => ({
  method,
  path,
  status: 422,
  body: names.map((code) => ({ code, message: `${code} (scenario)` })),
});
const SMS = '/register/coreDetails/phone/smsverification';
const PHONE = '/register/coreDetails/phone';

module.exports = {
  /** The server says the code is wrong with a plain false. */
  wrongCodeStatus: { method: 'POST', path: SMS, status: 200, body: { status: false } },
  /** The server says the code is wrong with its code. */
  wrongCode: codes('POST', SMS, 'profileUpdatePhoneVerWrongCode'),
  /** Too many codes for the current number. */
  currentLimit: codes('GET', SMS, 'profileUpdatePhoneLimitMobileCurrentExceeded'),
  /** Too many codes for the account. */
  totalLimit: codes('GET', SMS, 'profileUpdatePhoneLimitMobileTotalExceeded'),
  /** Both number codes and the prefix code at once. */
  phoneTakenInvalidAndPrefix: codes(
    'PUT',
    PHONE,
    'profileUpdatePhoneAlreadyUsed',
    'profileUpdatePhoneNumber',
    'profileUpdatePhonePrefix',
  ),
  /** A code the phone step does not map. */
  phoneOtherCode: codes('PUT', PHONE, 'profileUpdateSomethingElse'),
};
