// The jobs whose details the backend serves, the applications sent for their roles and the talent's
// WhatsApp answer. Applications and the answer last until the next reset.
const { catalogue } = require('./_jobs-catalogue');

const JOB_FIXTURES = ['apply-job', 'job-with-roles'];
const FIRST_APPLICATION_ID = 6501;
// The role the talent already applied for in a catalogue job marked as applied.
const CATALOGUE_APPLICATION_ID = 6401;

function applications(ctx) {
  return ctx.slice('applications', () => ({ nextId: FIRST_APPLICATION_ID, byRole: new Map() }));
}

const roleKey = (userId, jobId, roleId) => `${userId}/${jobId}/${roleId}`;

function whatsAppAnswer(ctx) {
  return ctx.slice('whatsapp', () => ({ answer: null }));
}

/**
 * One job of the list with the roles of fixtures/job-details.json: every sixth (from the second) has
 * its first role applied for, every sixth from the third its second role invited; past deadlines
 * make the rest read as expired.
 */
function catalogueJob(ctx, jobId) {
  const entry = catalogue(ctx, Date.now()).find((job) => job.wire.id === jobId);
  if (!entry) return null;
  const index = jobId - 8000;
  const { roles, ...details } = ctx.fixture('job-details');
  const { hasApplied, openRolesNumber, ...listing } = entry.wire;
  return {
    ...listing,
    ...details,
    roles: roles.map((role, k) => ({
      ...role,
      id: jobId * 10 + k + 1,
      talentApplicationStatus: {
        hasApplied: index % 6 === 1 && k === 0,
        wasInvited: index % 6 === 2 && k === 1,
        applicationId: index % 6 === 1 && k === 0 ? CATALOGUE_APPLICATION_ID : 0,
      },
    })),
    talentStatuses: ctx.fixture('job-talent-statuses'),
  };
}

function jobOf(ctx, jobId) {
  for (const name of JOB_FIXTURES) {
    const job = ctx.fixture(name);
    if (job.id === jobId) return job;
  }
  return catalogueJob(ctx, jobId);
}

/** The job as the talent sees it: their applications on its roles, their WhatsApp answer in its contact details. */
function jobForTalent(ctx, userId, job) {
  const byRole = applications(ctx).byRole;
  for (const role of job.roles) {
    const applicationId = byRole.get(roleKey(userId, job.id, role.id));
    if (applicationId !== undefined)
      role.talentApplicationStatus = { ...role.talentApplicationStatus, hasApplied: true, applicationId };
  }
  const { answer } = whatsAppAnswer(ctx);
  if (answer !== null) {
    job.talentContactDetails = {
      ...job.talentContactDetails,
      doNotHaveWhatsapp: answer.doNotHaveWhatsapp,
      whatsapp: answer.doNotHaveWhatsapp
        ? null
        : { prefix: Number(answer.whatsappPrefix), phoneNumber: answer.whatsappNumber },
    };
  }
  return job;
}

/** GET "/profile/contactDetails" with the stored WhatsApp answer laid over the fixture. */
function contactDetailsForTalent(ctx) {
  const details = ctx.fixture('contact-details');
  const { answer } = whatsAppAnswer(ctx);
  if (answer === null) return details;
  return {
    ...details,
    doNotHaveWhatsapp: answer.doNotHaveWhatsapp,
    whatsapp: { ...details.whatsapp, currentValue: answer.doNotHaveWhatsapp ? null : answer.whatsappNumber },
    whatsappPrefix: {
      ...details.whatsappPrefix,
      currentValue: answer.doNotHaveWhatsapp ? null : answer.whatsappPrefix,
    },
  };
}

module.exports = { applications, roleKey, jobOf, jobForTalent, whatsAppAnswer, contactDetailsForTalent };
