// The talent's payout details and payment history. A saved record is kept until the next reset;
// `backend.reset({'payout-details': ...})` starts from another record (payout-details-cash.json,
// or {} for none), and the history from purchases-empty.json / statements-empty.json.
const { signedInProfile } = require('./_signed-in-profile');

const PAYOUT_TYPES = ['cash', 'bankaccount'];
const KEYS = ['type', 'fullname', 'iban', 'swift', 'mobileNumber', 'mobileNumberPrefix'];
/**
 * typeof also gives "object" for null and arrays, so both are ruled out here; the `in` test in the
 * PUT would throw on null or a plain value.
 */
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value) => typeof value === 'string';
const isOptionalText = (value) => value === null || isText(value);

/**
 * Keeps the record inside a holder object, so the PUT can swap the whole record and the next GET
 * reads the new one.
 */
const stored = (ctx) => ctx.slice('payout-details', () => ({ record: ctx.fixture('payout-details') }));

module.exports = [
  {
    method: 'GET',
    path: '/profile/paymentdetails',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      return stored(ctx).record;
    },
  },
  {
    method: 'PUT',
    path: '/profile/paymentdetails',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const body = req.body;
      // Each key has to be present even when its value is null, so a cash record still sends iban
      // and swift.
      if (!isObject(body) || !KEYS.every((key) => key in body))
        throw ctx.error(400, 'invalidBody', `Expected the keys ${KEYS.join(', ')}.`);
      const { type, fullname, iban, swift, mobileNumber, mobileNumberPrefix } = body;
      if (!PAYOUT_TYPES.includes(type)) throw ctx.error(400, 'invalidBody', '"type" must be "cash" or "bankaccount".');
      if (![fullname, mobileNumber, mobileNumberPrefix].every(isText) || ![iban, swift].every(isOptionalText)) {
        throw ctx.error(
          400,
          'invalidBody',
          '"fullname", "mobileNumber" and "mobileNumberPrefix" must be texts; "iban" and "swift" texts or null.',
        );
      }
      // The falsy test refuses an empty text as well as null.
      if (type === 'bankaccount' && (!iban || !swift))
        throw ctx.error(400, 'invalidBody', 'A bank account needs "iban" and "swift".');
      // Cash wants exactly null here, so an empty text is refused too.
      if (type === 'cash' && (iban !== null || swift !== null))
        throw ctx.error(400, 'invalidBody', 'Cash collection takes no "iban" or "swift".');
      // Runs after the last check, so a refused body leaves the old record in place; naming the
      // six keys drops extra ones the body carried.
      stored(ctx).record = { type, fullname, iban, swift, mobileNumber, mobileNumberPrefix };
      return { status: true };
    },
  },
  {
    method: 'GET',
    path: '/profile/history/purchases',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      return ctx.fixture('purchases');
    },
  },
  {
    method: 'GET',
    path: '/profile/history/statements',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      return ctx.fixture('statements');
    },
  },
];
