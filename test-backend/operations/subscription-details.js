// The premium talent's current subscription, its cancellation and the statistics. The record
// comes from fixtures/subscription-details.json (renewing); reset with
// subscription-details-cancelled.json or subscription-details-admin.json for the other kinds.
// A cancellation marks the record cancelled until the next reset.
const { signedInProfile } = require('./_signed-in-profile');

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The slice is filled from the fixture on first use and shared afterwards. Reads and the
 * cancellation both go through here, so a date written by the PUT shows in the next GET of the
 * details.
 */
const current = (ctx) => ctx.slice('subscription-details', () => ({ answer: ctx.fixture('subscription-details') }));

module.exports = [
  {
    method: 'GET',
    path: '/profile/premiumDetails',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      return current(ctx).answer;
    },
  },
  {
    method: 'GET',
    path: '/profile/subscription/cancel',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      return ctx.fixture('subscription-cancel-reasons');
    },
  },
  {
    method: 'PUT',
    path: '/profile/subscription/cancel',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const body = req.body;
      const keys = ['subscriptionId', 'reasonId', 'otherReason'];
      // The object test comes first because `in` throws on null or on a string. A key must be
      // present even when it has no value, so otherReason is sent as null, not left out.
      if (!isObject(body) || !keys.every((key) => key in body))
        throw ctx.error(400, 'invalidBody', `Expected the keys ${keys.join(', ')}.`);
      const record = current(ctx).answer.currentSubscription;
      // Compared strictly, so an id sent as text does not match a numeric one.
      if (body.subscriptionId !== record.id)
        throw ctx.error(422, 'subscriptionNotFound', `No subscription ${body.subscriptionId}.`);
      const reasons = ctx.fixture('subscription-cancel-reasons').reasons;
      if (!reasons.some((r) => r.id === body.reasonId))
        throw ctx.error(400, 'invalidBody', '"reasonId" must be one of the reasons.');
      // Works both ways: with reasonId -1 a text of blanks is refused, and with another reason
      // even an empty string is, because only null passes.
      if (
        body.reasonId === -1
          ? typeof body.otherReason !== 'string' || body.otherReason.trim() === ''
          : body.otherReason !== null
      ) {
        throw ctx.error(400, 'invalidBody', '"otherReason" is a text for the other reason (-1), null otherwise.');
      }
      // Writes into the kept record itself, after every check, so a refused request leaves it
      // unchanged.
      record.cancelationDate = new Date().toISOString();
      return { status: true };
    },
  },
  {
    method: 'GET',
    path: '/profile/statistics',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      return ctx.fixture('profile-statistics');
    },
  },
];
