const { signedInProfile } = require('./_signed-in-profile');

module.exports = [
  {
    method: 'GET',
    path: '/accountProfileList',
    // Every profile of the signed-in account, each with its own token, in account order.
    handler: (req, ctx) => signedInProfile(req, ctx).account.profiles,
  },
];
