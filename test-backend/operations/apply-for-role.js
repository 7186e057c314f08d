// A job's details and applying for one of its roles. Applications last until the next reset; the
// role then reads as applied for the talent who sent it.
const { signedInProfile } = require('./_signed-in-profile');
const { uploadedFile } = require('./upload');

const JOB_FIXTURES = ['apply-job', 'job-with-roles'];
const FILE_TYPES = ['image', 'video', 'audio'];
const FIRST_APPLICATION_ID = 6501;

function applications(ctx) {
  return ctx.slice('applications', () => ({ nextId: FIRST_APPLICATION_ID, byRole: new Map() }));
}

const roleKey = (userId, jobId, roleId) => `${userId}/${jobId}/${roleId}`;

function jobOf(ctx, jobId) {
  for (const name of JOB_FIXTURES) {
    const job = ctx.fixture(name);
    if (job.id === jobId) return job;
  }
  return null;
}

function withApplications(ctx, userId, job) {
  const byRole = applications(ctx).byRole;
  for (const role of job.roles) {
    const applicationId = byRole.get(roleKey(userId, job.id, role.id));
    if (applicationId !== undefined) role.talentApplicationStatus = { ...role.talentApplicationStatus, hasApplied: true, applicationId };
  }
  return job;
}

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value) => Number.isInteger(value) && value > 0;

function badBody(ctx, message) {
  return ctx.error(400, 'invalidBody', message);
}

// The optional requirements, every one in the role's order with a true/false status; nothing else.
function checkRequirements(ctx, role, sent) {
  const optional = (role.additionalRequirements || []).filter((r) => !r.mandatory).map((r) => r.id);
  if (!Array.isArray(sent) || sent.length !== optional.length) {
    throw badBody(ctx, `"additionalRequirements" must list the ${optional.length} optional requirements.`);
  }
  sent.forEach((item, index) => {
    if (!isObject(item) || item.id !== optional[index] || typeof item.status !== 'boolean') {
      throw badBody(ctx, `"additionalRequirements" item ${index} must be {"id": ${optional[index]}, "status": true or false}.`);
    }
  });
}

function wrongFile(ctx, message) {
  return ctx.error(422, 'jobApplyMandatoryFileWrongFormat', message);
}

function checkExtraFile(ctx, role, extraFile) {
  if (!role.additionalFile) {
    if (extraFile !== null) throw badBody(ctx, 'This role takes no "extraFile"; send null.');
    return;
  }
  if (extraFile === null) throw wrongFile(ctx, 'This role asks for a file.');
  if (!isObject(extraFile) || !FILE_TYPES.includes(extraFile.type) || !['upload', 'link'].includes(extraFile.source)) {
    throw badBody(ctx, '"extraFile" must be {"type": image, video or audio, "source": upload or link, "value": text}.');
  }
  if (typeof extraFile.value !== 'string' || extraFile.value === '') throw badBody(ctx, '"extraFile.value" must be a text.');
  if (extraFile.type !== role.additionalFile.type) throw wrongFile(ctx, `This role asks for ${role.additionalFile.type}.`);
  if (extraFile.source === 'upload') {
    const upload = uploadedFile(ctx, extraFile.value);
    if (!upload || upload.fileType !== extraFile.type) throw wrongFile(ctx, `No finished ${extraFile.type} upload ${extraFile.value}.`);
  }
}

module.exports = [
  {
    method: 'GET',
    path: '/jobs/:jobId',
    handler(req, ctx) {
      const { profile } = signedInProfile(req, ctx);
      const job = /^\d+$/.test(req.params.jobId) ? jobOf(ctx, Number(req.params.jobId)) : null;
      if (!job) throw ctx.error(422, 'jobMissingRecord', `No job ${req.params.jobId}.`);
      return withApplications(ctx, profile.userId, job);
    },
  },
  {
    method: 'POST',
    path: '/job/application',
    handler(req, ctx) {
      const { profile } = signedInProfile(req, ctx);
      const body = req.body;
      if (!isObject(body) || !isId(body.jobId) || !isId(body.roleId) || !('extraFile' in body)) {
        throw badBody(ctx, 'Expected {"jobId", "roleId", "additionalRequirements", "extraFile"}.');
      }
      const job = jobOf(ctx, body.jobId);
      const role = job && job.roles.find((r) => r.id === body.roleId);
      if (!role) throw badBody(ctx, `No role ${body.roleId} in job ${body.jobId}.`);
      if (Date.parse(job.appExpireDate) < Date.now()) throw ctx.error(422, 'jobApplyClosedForApplication', 'Applications are closed.');
      const state = applications(ctx);
      const key = roleKey(profile.userId, job.id, role.id);
      if (state.byRole.has(key) || role.talentApplicationStatus.hasApplied) {
        throw ctx.error(422, 'jobApplyAlreadyApplied', 'You have applied for this role already.');
      }
      checkRequirements(ctx, role, body.additionalRequirements);
      checkExtraFile(ctx, role, body.extraFile);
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
      return ctx.fixture('contact-details');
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
