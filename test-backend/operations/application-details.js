const { signedInProfile } = require('./_signed-in-profile');
const { callsheetIdOf, withChanges } = require('../state/application-changes');
const { pageNumber } = require('./_paging');
const { castingOfApplication } = require('../state/castings');

const PAGE_SIZE = 20;
const PALETTE = ['#c9a27e', '#7e9bc9', '#9bc97e', '#c97e9b', '#7ec9bd', '#b37ec9'];

function isPlainObject(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// A stage entry names only what differs from job-application.json; null drops a whole member.
function merged(base, changes) {
  const out = { ...base };
  for (const [key, value] of Object.entries(changes)) {
    out[key] = isPlainObject(value) && isPlainObject(base[key]) ? merged(base[key], value) : value;
  }
  return out;
}

// Pictures the browser can draw without a network: a flat colour per id.
function pictureOf(id, width, height) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="${PALETTE[id % PALETTE.length]}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

function wholeNumber(req, ctx, key) {
  const text = req.params[key] ?? req.query[key];
  if (text === undefined || !/^\d+$/.test(text)) throw ctx.error(422, 'invalidId', `${key} is a whole number`);
  return Number(text);
}

// The stages before a casting invitation have no casting; only selected and later stages have a call sheet.
const NO_CASTING = new Set(['applied', 'invited', 'shortlisted']);
const WITH_CALL_SHEET = new Set(['settlement', 'completed']);

/** What the my-jobs list says of an application, in the details answer's members. */
function fromMyJobs(ctx, applicationId) {
  const entry = ctx.fixture('my-jobs').entries.find((e) => e.applicationId === applicationId);
  if (entry === undefined) return {};
  const { applicationStage, applicationStatus, isPast, role, jobDetails } = entry;
  const confirmed = applicationStatus === 'confirmed';
  return {
    applicationStage,
    applicationStatus,
    isPast,
    role,
    jobDetails,
    castingDetails: NO_CASTING.has(applicationStage)
      ? null
      : applicationStage === 'casting' && !confirmed
        ? { talentDateTimeChosen: null, talentDateTimeChosenTo: null }
        : {},
    callsheetDetails:
      WITH_CALL_SHEET.has(applicationStage) || (applicationStage === 'selected' && confirmed) ? {} : null,
  };
}

module.exports = [
  {
    method: 'GET',
    path: '/job/application/:applicationId',
    // job-application.json at the stage its id stands for: the my-jobs entry of that id, then
    // job-application-stages.json; any other id gets it unchanged under that id.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const applicationId = wholeNumber(req, ctx, 'applicationId');
      const stage = ctx.fixture('job-application-stages')[String(applicationId)] ?? {};
      const answer = merged(merged(ctx.fixture('job-application'), fromMyJobs(ctx, applicationId)), {
        ...stage,
        applicationId,
      });
      answer.jobDetails.image = { ...answer.jobDetails.image, url: pictureOf(answer.jobDetails.id, 390, 200) };
      if (answer.castingDetails !== null)
        answer.castingDetails = castingOfApplication(ctx, applicationId, answer.castingDetails);
      if (answer.callsheetDetails) answer.callsheetDetails.callsheetId = callsheetIdOf(applicationId);
      return withChanges(ctx, applicationId, answer);
    },
  },
  {
    method: 'GET',
    path: '/job/shortlistedTalent',
    // `count` talents cycled from the fixture's archetypes (premium legend, premium, legend, neither), 20 a page.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const page = pageNumber(req, ctx, 'page');
      wholeNumber(req, ctx, 'jobId');
      wholeNumber(req, ctx, 'roleId');
      const { count, talents } = ctx.fixture('shortlisted-talents');
      const talentList = [];
      for (let i = page * PAGE_SIZE; i < Math.min(count, (page + 1) * PAGE_SIZE); i++) {
        const archetype = talents[i % talents.length];
        const id = archetype.id + 100 * Math.floor(i / talents.length);
        talentList.push({
          ...archetype,
          id,
          name: i < talents.length ? archetype.name : `${archetype.name} ${Math.floor(i / talents.length) + 1}`,
          headshot: { ...archetype.headshot, id: archetype.headshot.id + i, url: pictureOf(id, 160, 200) },
        });
      }
      return { total: count, talentList };
    },
  },
];
