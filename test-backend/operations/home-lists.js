const { signedInProfile } = require('./_signed-in-profile');
const { pageNumber } = require('./_paging');


// The least the home tabs read: one page from each list fixture, then nothing (my jobs: my-jobs.js).
function firstPageOnly(page, answer) {
  if (page === 0) return answer;
  return { ...answer, data: [] };
}

module.exports = [
  {
    method: 'GET',
    path: '/events',
    // The events of the asked stage; all of them without one.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const answer = ctx.fixture('events-page');
      const { stage } = req.query;
      if (stage !== undefined) answer.data = answer.data.filter((event) => event.stage === stage);
      return firstPageOnly(pageNumber(req, ctx, 'page'), answer);
    },
  },
];

