const { signedInProfile } = require('./_signed-in-profile');

module.exports = [
  {
    method: 'GET',
    path: '/subscription/plans',
    // The free and premium plans with the prices of each length; no discount code.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      return ctx.fixture('subscription-plans');
    },
  },
];
