// The country dictionary with dial prefixes (one country has none).
module.exports = [{ method: 'GET', path: '/countries', handler: (_req, ctx) => ctx.fixture('countries') }];
