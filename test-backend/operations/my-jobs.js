const { signedInProfile } = require('./_signed-in-profile');
const { pageNumber } = require('./_paging');
const { withChanges } = require('../state/application-changes');

const DAY_MS = 24 * 60 * 60 * 1000;
const PAGE_SIZE = 20;
// The applications tab's "all": everything between an invitation and a completed job.
const NOT_IN_ALL = new Set(['invited', 'completed']);

function deadlineText(days) {
  if (days < 0) return 'Applications closed';
  return days === 1 ? 'Applications close in 1 day' : `Applications close in ${days} days`;
}

/**
 * The talent's applications from fixtures/my-jobs.json: each entry is laid over the first entry of
 * job-applications-page.json, its deadline counted from the request time ("appExpiresInDays").
 * The statuses come from my-jobs-talent-statuses.json; reset it with my-jobs-free-at-limit.json
 * for a free talent at the invitation limit.
 */
function entries(ctx, now) {
  const [base] = ctx.fixture('job-applications-page').data;
  const listed = ctx.fixture('my-jobs').entries.map(({ appExpiresInDays, jobDetails, ...entry }) => ({
    ...base,
    castingDetails: entry.applicationStage === 'casting' ? base.castingDetails : null,
    ...entry,
    jobDetails: {
      ...base.jobDetails,
      ...jobDetails,
      appExpireDate: new Date(now + appExpiresInDays * DAY_MS).toISOString(),
      appExpireDateInfo: deadlineText(appExpiresInDays),
    },
  }));
  // Only stage and status of the talent's own changes show in the lists.
  return listed.map((entry) => {
    const { applicationStage, applicationStatus } = withChanges(ctx, entry.applicationId, {
      applicationStage: entry.applicationStage,
      applicationStatus: entry.applicationStatus,
    });
    return { ...entry, applicationStage, applicationStatus };
  });
}

module.exports = [
  {
    method: 'GET',
    path: '/job/applications',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const page = pageNumber(req, ctx, 'page');
      const stage = req.query.stage ?? 'all';
      const all = entries(ctx, Date.now());
      // "all" lists the current applications before the past offers; a stage keeps the fixture's order.
      const matching =
        stage === 'all'
          ? [...all.filter((e) => !e.isPast), ...all.filter((e) => e.isPast)].filter(
              (e) => !NOT_IN_ALL.has(e.applicationStage),
            )
          : all.filter((e) => e.applicationStage === stage);
      return {
        total: matching.length,
        talentStatuses: ctx.fixture('my-jobs-talent-statuses'),
        data: matching.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE),
      };
    },
  },
];
