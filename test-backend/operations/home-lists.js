const { signedInProfile } = require('./_signed-in-profile');

// The profile the home tabs read (the events lists: events.js; my jobs: my-jobs.js).
module.exports = [
  {
    method: 'GET',
    path: '/profile',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      return ctx.fixture('profile-full');
    },
  },
];
