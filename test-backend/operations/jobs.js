/**
 * Serves the filter choices and the filtered, paged job list. Each catalogue entry pairs the job
 * as sent, in its wire member, with fields used just for filtering, so only wire leaves the
 * server.
 */
const { signedInProfile } = require('./_signed-in-profile');
const { pageNumber } = require('./_paging');
const { catalogue } = require('./_jobs-catalogue');

const PAGE_SIZE = 20;

// The filter query: ids joined with ","; empty means no filter.
function idList(req, ctx, key) {
  // Null means no filter, which the handler tests for. "3,7" gives [3, 7]; "3,,7" is refused
  // because its empty part has no digits.
  const text = req.query[key];
  if (text === undefined || text === '') return null;
  const parts = text.split(',');
  if (!parts.every((part) => /^\d+$/.test(part))) throw ctx.error(422, 'invalidFilter', `${key} is a list of ids`);
  return parts.map(Number);
}

module.exports = [
  {
    method: 'GET',
    path: '/jobs/filters',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      return ctx.fixture('jobs-filters');
    },
  },
  {
    method: 'GET',
    path: '/jobs',
    // The jobs of the chosen professions (any of them), countries and recommendation, 20 a page.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const page = pageNumber(req, ctx, 'next');
      const professionIds = idList(req, ctx, 'profession');
      const countryIds = idList(req, ctx, 'country');
      const recommendedOnly = req.query.recommendedForTalent === 'true';
      // One moment serves both the catalogue and the open count, so the two can't disagree about a
      // job expiring in between.
      const now = Date.now();
      const matching = catalogue(ctx, now).filter(
        (job) =>
          (professionIds === null || job.wire.professions.some((p) => professionIds.includes(p.id))) &&
          (countryIds === null || countryIds.includes(job.countryId)) &&
          (!recommendedOnly || job.recommended),
      );
      // The totals count all matches, before the page is cut out.
      return {
        total: matching.length,
        totalOpen: matching.filter((job) => Date.parse(job.wire.appExpireDate) >= now).length,
        data: matching.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map((job) => job.wire),
      };
    },
  },
];
