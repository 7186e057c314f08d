// Shared links: the backend reads the id out of a full web address of the web site.
function idFromAddress(ctx, url, segment) {
  let address;
  try {
    address = new URL(String(url ?? ''));
  } catch {
    throw ctx.error(422, 'invalidUrl', 'The address is not a valid web address.');
  }
  const match = new RegExp(`^/${segment}/([0-9]+)/?$`).exec(address.pathname);
  if (!match) return ctx.reply(404, [{ code: 'notFound', message: 'No item has this address.' }]);
  return Number(match[1]);
}

module.exports = [
  { method: 'GET', path: '/url/job/id', handler: (req, ctx) => idFromAddress(ctx, req.query.url, 'job') },
  { method: 'GET', path: '/url/talent/id', handler: (req, ctx) => idFromAddress(ctx, req.query.url, 'talent') },
];
