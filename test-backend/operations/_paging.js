/** A query value that must be a whole number from 0; absent gives the fallback, anything else throws. */
function pageNumber(req, ctx, key, fallback = 0) {
  const text = req.query[key];
  if (text === undefined) return fallback;
  if (!/^\d+$/.test(text)) throw ctx.error(422, 'invalidPage', `${key} is a whole number from 0`);
  return Number(text);
}

module.exports = { pageNumber };
