module.exports = [
  {
    method: 'GET',
    path: '/sys/appDetails',
    // The published versions equal the app's own, so no update is due; a scenario publishes others.
    handler: (req, ctx) => ctx.fixture('app-details'),
  },
];
