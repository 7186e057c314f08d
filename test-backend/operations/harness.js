// A long list for the component harness: a thousand items, served a page at a time.
const TOTAL = 1000;
const DEFAULT_SIZE = 20;
const MAX_SIZE = 100;

/**
 * A missing value takes the fallback, while anything but digits becomes NaN, which the handler
 * turns into the 422.
 */
function wholeNumber(text, fallback) {
  if (text === undefined) return fallback;
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

module.exports = [
  {
    method: 'GET',
    path: '/__harness/items',
    handler: (req, ctx) => {
      const page = wholeNumber(req.query.page, 0);
      const size = wholeNumber(req.query.size, DEFAULT_SIZE);
      if (Number.isNaN(page) || Number.isNaN(size) || size < 1 || size > MAX_SIZE) {
        throw ctx.error(422, 'invalidPage', 'page is a whole number from 0; size from 1 to 100');
      }
      // Page 33 of size 30 runs from 990 to 1000: ten items, ids 991 to 1000, and no next page.
      // Any later page is empty.
      const from = page * size;
      const to = Math.min(from + size, TOTAL);
      const items = [];
      for (let i = from; i < to; i++) items.push({ id: i + 1, title: `Item ${i + 1}` });
      return { items, total: TOTAL, hasNextPage: to < TOTAL };
    },
  },
];
