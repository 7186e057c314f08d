// Shared links: the backend reads the id out of a full web address of the web site.
function idFromAddress(ctx, url, segment) {
  let address;
  try {
    address = new URL(String(url ?? ''));
  } catch {
    throw ctx.error(422, 'invalidUrl', 'The address is not a valid web address.');
  }
  const match = new RegExp(`^/${segment}/([^/]+)/?$`).exec(address.pathname);
  const key = match ? decodeURIComponent(match[1]) : '';
  if (/^[0-9]+$/.test(key)) return Number(key);
  // Talent pages are also named by slug (fixtures/public-profiles.json).
  const slugs = segment === 'talent' ? ctx.fixture('public-profiles').slugs : {};
  if (Object.prototype.hasOwnProperty.call(slugs, key)) return slugs[key];
  return ctx.reply(404, [{ code: 'notFound', message: 'No item has this address.' }]);
}

module.exports = [
  { method: 'GET', path: '/url/job/id', handler: (req, ctx) => idFromAddress(ctx, req.query.url, 'job') },
  { method: 'GET', path: '/url/talent/id', handler: (req, ctx) => idFromAddress(ctx, req.query.url, 'talent') },
];
