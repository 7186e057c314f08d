/**
 * Lists the signed-in talent's events by stage and serves one event by id. Both routes read
 * through the event store, so what the store returns decides the content, and paging is done here.
 */
const { signedInProfile } = require('./_signed-in-profile');
const { pageNumber } = require('./_paging');
const { eventById, eventsOfStage } = require('./_event-store');

const PAGE_SIZE = 20;

module.exports = [
  {
    method: 'GET',
    path: '/events',
    // The events of the asked stage (all of them without one), 20 a page.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const all = eventsOfStage(ctx, req.query.stage);
      const page = pageNumber(req, ctx, 'page');
      // Both totals cover the whole stage and not just the page. Page 1 holds positions 20 to 39;
      // a page past the end has empty data.
      return {
        total: all.length,
        totalOpen: all.filter((event) => !event.isPast).length,
        data: all.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE),
      };
    },
  },
  {
    method: 'GET',
    path: '/event/:eventId',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const event = eventById(ctx, Number(req.params.eventId));
      if (event === undefined) throw ctx.error(404, 'eventmissingrecord', 'No such event.');
      return event;
    },
  },
];
