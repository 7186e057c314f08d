// The job list's catalogue, shared by the list and the job details.

const DAY_MS = 24 * 60 * 60 * 1000;

function daysText(days) {
  return days === 1 ? '1 day' : `${days} days`;
}

// A served cover (pictures.js), one of a few, fixed per job.
function imageOf(index) {
  return `http://127.0.0.1/static/job-${8000 + index}.jpg`;
}

/**
 * `count` jobs in the wire shape of fixtures/jobs-page.json, the open ones first. Deadlines count
 * from `now`, so the fixtures never age. `countryId` and `recommended` stay on the backend's side.
 */
function catalogue(ctx, now) {
  const { count } = ctx.fixture('jobs-catalogue');
  const { professions, countries } = ctx.fixture('jobs-filters');
  const [template] = ctx.fixture('jobs-page').data;
  const openCount = Math.ceil((count * 2) / 3);
  const jobs = [];
  for (let i = 0; i < count; i++) {
    const open = i < openCount;
    const days = open ? 1 + (i % 20) : -(1 + (i - openCount));
    const deadline = now + days * DAY_MS + (open ? 0 : -60 * 60 * 1000);
    const start = new Date(deadline + 10 * DAY_MS).toISOString().slice(0, 10);
    const end = i % 2 === 0 ? start : new Date(deadline + 12 * DAY_MS).toISOString().slice(0, 10);
    const country = countries.length === 0 ? null : countries[i % countries.length];
    const jobProfessions =
      professions.length === 0
        ? []
        : i % 5 === 4
          ? []
          : [professions[i % professions.length], ...(i % 3 === 0 ? [professions[(i + 1) % professions.length]] : [])];
    jobs.push({
      wire: {
        ...template,
        id: 8000 + i,
        image: { ...template.image, id: 9000 + i, url: imageOf(i) },
        title: `Job ${i + 1}: ${open ? 'casting' : 'shoot'} in ${country ? country.name : 'the studio'}`,
        url: i % 7 === 6 ? null : `https://vorna.test/jobs/${8000 + i}`,
        professions: jobProfessions,
        location: country ? `${country.name} studio` : template.location,
        startDate: start,
        endDate: end,
        addDate: new Date(now - 30 * DAY_MS).toISOString(),
        appExpireDate: new Date(deadline).toISOString(),
        appExpireDateInfo: open ? daysText(days) : 'Applications closed',
        rateDetails: i % 4 === 3 ? [] : [500 + 100 * (i % 10), 1500 + 100 * (i % 10)],
        hasApplied: i % 6 === 1,
        openRolesNumber: i % 4,
      },
      countryId: country ? country.id : null,
      recommended: i % 3 === 0,
    });
  }
  return jobs;
}

module.exports = { catalogue };
