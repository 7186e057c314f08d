const { signedInProfile } = require('./_signed-in-profile');

module.exports = [
  {
    method: 'PUT',
    path: '/login/password',
    // The same answer whether or not an account uses the address, as the real backend gives.
    handler(req, ctx) {
      const { email } = req.body || {};
      if (typeof email !== 'string') throw ctx.error(400, 'invalidBody', 'Expected a JSON body with the text "email".');
      return { status: true };
    },
  },
  {
    method: 'PUT',
    path: '/login/termscondition',
    // The signed-in profile's answer lasts until the next reset.
    handler(req, ctx) {
      const { profile } = signedInProfile(req, ctx);
      const { status } = req.body || {};
      if (typeof status !== 'boolean')
        throw ctx.error(400, 'invalidBody', 'Expected a JSON body with the true/false "status".');
      profile.talentStatuses.isTermsconditionsConfirmed = status;
      return { status: true };
    },
  },
];
