const { currentProfile } = require('../state/profile');

// The profile the home tabs read (the events lists: events.js; my jobs: my-jobs.js).
module.exports = [
  {
    method: 'GET',
    path: '/profile',
    handler(req, ctx) {
      return currentProfile(req, ctx);
    },
  },
];
