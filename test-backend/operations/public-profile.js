const { layOver, profileRecord } = require('../state/profile-records');

/**
 * A talent as others see it: the signed-in talent from its own record (without payout details), the talents of
 * fixtures/public-profiles.json laid over fixtures/public-profile.json, any other id that fixture
 * under the asked id.
 */
function publicProfile(req, ctx, talentId) {
  const { userId } = ctx.auth(req);
  if (talentId === userId) {
    const shown = structuredClone(profileRecord(req, ctx));
    delete shown.payment;
    return shown;
  }
  const base = ctx.fixture('public-profile');
  const overlay = ctx.fixture('public-profiles').byId[String(talentId)];
  const profile = overlay ? layOver(base, overlay) : base;
  profile.personal.id = talentId;
  return profile;
}

module.exports = [
  {
    method: 'GET',
    path: '/profile/:talentId',
    handler(req, ctx) {
      const talentId = Number(req.params.talentId);
      if (!Number.isInteger(talentId) || talentId <= 0)
        throw ctx.error(422, 'profileMissingRecord', 'No talent has this id.');
      return publicProfile(req, ctx, talentId);
    },
  },
];
