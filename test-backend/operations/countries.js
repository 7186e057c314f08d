module.exports = [
  {
    method: 'GET',
    path: '/countries',
    // Some cannot receive text messages, one has no prefix, and two share "7".
    handler: (_req, ctx) => ctx.fixture('countries'),
  },
];
