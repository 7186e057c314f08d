const { signedInProfile } = require('./_signed-in-profile');

/** Saved by another talent: saving it answers "profileUpdatePhoneAlreadyUsed". */
const TAKEN_NUMBER = '501111111';
/** The code every text message carries. */
const SMS_CODE = '123456';

const operations = [
  {
    method: 'PUT',
    path: '/register/coreDetails/phone',
    // The number's and the prefix's codes come together, as the server sends them.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const { phoneNumber, phonePrefix } = req.body || {};
      const prefixes = ctx
        .fixture('countries')
        .filter((c) => c.canReceiveSMS === true && c.phonePrefix)
        .map((c) => c.phonePrefix);
      const codes = [];
      const number = typeof phoneNumber === 'string' ? phoneNumber.trim() : '';
      if (number === TAKEN_NUMBER) codes.push('profileUpdatePhoneAlreadyUsed');
      else if (!/^[0-9]{7,11}$/.test(number)) codes.push('profileUpdatePhoneNumber');
      if (!prefixes.includes(phonePrefix)) codes.push('profileUpdatePhonePrefix');
      if (codes.length > 0)
        return ctx.reply(
          422,
          codes.map((code) => ({ code, message: `${code} (test backend)` })),
        );
      return { status: true };
    },
  },
  {
    method: 'GET',
    path: '/register/coreDetails/phone/smsverification',
    // Texts a code to the saved number; the limit codes come from scenarios.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: '/register/coreDetails/phone/smsverification',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const code = req.body && req.body.code;
      if (typeof code !== 'string' || code.trim() !== SMS_CODE)
        throw ctx.error(422, 'profileUpdatePhoneVerWrongCode', 'The code is not the one sent.');
      return { status: true };
    },
  },
];

module.exports = { operations, TAKEN_NUMBER, SMS_CODE };
