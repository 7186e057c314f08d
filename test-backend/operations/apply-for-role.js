// Applying for a role of a job. Applications last until the next reset; the role then reads as
// applied for the talent who sent it (the job's details are served by job-details.js).
const { signedInProfile } = require('./_signed-in-profile');
const { applications, contactDetailsForTalent, jobOf, roleKey } = require('./_job-store');
const { uploadedFile } = require('./upload');

const FILE_TYPES = ['image', 'video', 'audio'];

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Ids must be JSON numbers above zero: 0, 2.5 and "3" in quotes all fail.
 */
const isId = (value) => Number.isInteger(value) && value > 0;

/**
 * Only builds the error; the caller has to throw it, as with wrongFile below.
 */
function badBody(ctx, message) {
  return ctx.error(400, 'invalidBody', message);
}

// The optional requirements, every one in the role's order with a true/false status; nothing else.
function checkRequirements(ctx, role, sent) {
  // Mandatory requirements are left out, so with ids 4 (mandatory), 5 and 6 the body must list 5
  // and then 6. A role without optional ones still needs an empty array; a missing member is
  // refused.
  const optional = (role.additionalRequirements || []).filter((r) => !r.mandatory).map((r) => r.id);
  if (!Array.isArray(sent) || sent.length !== optional.length) {
    throw badBody(ctx, `"additionalRequirements" must list the ${optional.length} optional requirements.`);
  }
  sent.forEach((item, index) => {
    // Compared by position, so the right ids in another order fail at the first one out of place.
    if (!isObject(item) || item.id !== optional[index] || typeof item.status !== 'boolean') {
      throw badBody(
        ctx,
        `"additionalRequirements" item ${index} must be {"id": ${optional[index]}, "status": true or false}.`,
      );
    }
  });
}

function wrongFile(ctx, message) {
  return ctx.error(422, 'jobApplyMandatoryFileWrongFormat', message);
}

/**
 * Throws on the first mismatch and returns nothing. A malformed member is a 400 from badBody; a
 * well-formed one that doesn't meet the role's demand is a 422 from wrongFile.
 */
function checkExtraFile(ctx, role, extraFile) {
  if (!role.additionalFile) {
    if (extraFile !== null) throw badBody(ctx, 'This role takes no "extraFile"; send null.');
    return;
  }
  if (extraFile === null) throw wrongFile(ctx, 'This role asks for a file.');
  if (!isObject(extraFile) || !FILE_TYPES.includes(extraFile.type) || !['upload', 'link'].includes(extraFile.source)) {
    throw badBody(ctx, '"extraFile" must be {"type": image, video or audio, "source": upload or link, "value": text}.');
  }
  if (typeof extraFile.value !== 'string' || extraFile.value === '')
    throw badBody(ctx, '"extraFile.value" must be a text.');
  if (extraFile.type !== role.additionalFile.type)
    throw wrongFile(ctx, `This role asks for ${role.additionalFile.type}.`);
  if (extraFile.source === 'upload') {
    // Only an upload is looked up, by its value, and its recorded type must equal the declared
    // one. A link passes on its non-empty text.
    const upload = uploadedFile(ctx, extraFile.value);
    if (!upload || upload.fileType !== extraFile.type)
      throw wrongFile(ctx, `No finished ${extraFile.type} upload ${extraFile.value}.`);
  }
}

module.exports = [
  {
    method: 'POST',
    path: '/job/application',
    handler(req, ctx) {
      const { profile } = signedInProfile(req, ctx);
      const body = req.body;
      // The extraFile key must be present even when it is null, because checkExtraFile compares
      // strictly with null and would take undefined for a malformed file.
      if (!isObject(body) || !isId(body.jobId) || !isId(body.roleId) || !('extraFile' in body)) {
        throw badBody(ctx, 'Expected {"jobId", "roleId", "additionalRequirements", "extraFile"}.');
      }
      const job = jobOf(ctx, body.jobId);
      // An unknown job leaves role falsy too, so both cases end in the same error.
      const role = job && job.roles.find((r) => r.id === body.roleId);
      if (!role) throw badBody(ctx, `No role ${body.roleId} in job ${body.jobId}.`);
      if (Date.parse(job.appExpireDate) < Date.now())
        throw ctx.error(422, 'jobApplyClosedForApplication', 'Applications are closed.');
      const state = applications(ctx);
      const key = roleKey(profile.userId, job.id, role.id);
      // Two sources count as applied: an application stored since the last reset, and a role whose
      // own data already says so.
      if (state.byRole.has(key) || role.talentApplicationStatus.hasApplied) {
        throw ctx.error(422, 'jobApplyAlreadyApplied', 'You have applied for this role already.');
      }
      checkRequirements(ctx, role, body.additionalRequirements);
      checkExtraFile(ctx, role, body.extraFile);
      // The number is taken after every check has passed, so a refused application uses up no id
      // and leaves the role open for another try.
      const applicationId = state.nextId++;
      state.byRole.set(key, applicationId);
      return { applicationId };
    },
  },
  {
    method: 'GET',
    path: '/profile/contactDetails',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      return contactDetailsForTalent(ctx);
    },
  },
  {
    method: 'GET',
    path: '/profile/portfolioVideos',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      return ctx.fixture('portfolio-videos');
    },
  },
];
