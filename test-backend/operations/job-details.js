// A job's details with its roles, and the talent's WhatsApp answer that the job's contact details carry.
const { signedInProfile } = require('./_signed-in-profile');
const { jobForTalent, jobOf, whatsAppAnswer } = require('./_job-store');

// A number another talent already uses.
const TAKEN_WHATSAPP_NUMBER = '509999999';

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

module.exports = [
  {
    method: 'GET',
    path: '/jobs/:jobId',
    handler(req, ctx) {
      const { profile } = signedInProfile(req, ctx);
      // A job id that is not all digits is never looked up and ends in the same error as an
      // unknown one.
      const job = /^\d+$/.test(req.params.jobId) ? jobOf(ctx, Number(req.params.jobId)) : null;
      if (!job) throw ctx.error(400, 'jobMissingRecord', `No job ${req.params.jobId}.`);
      return jobForTalent(ctx, profile.userId, job);
    },
  },
  {
    method: 'PUT',
    path: '/profile/whatsapp',
    // A number is 7 to 11 digits behind a prefix of the country list; "no WhatsApp" sends both empty.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const body = req.body;
      // All three members are needed with their types even for "no WhatsApp", whose texts are then
      // not looked at any further.
      if (
        !isObject(body) ||
        typeof body.doNotHaveWhatsapp !== 'boolean' ||
        typeof body.whatsappNumber !== 'string' ||
        typeof body.whatsappPrefix !== 'string'
      ) {
        throw ctx.error(
          400,
          'invalidBody',
          'Expected {"doNotHaveWhatsapp": true or false, "whatsappNumber": text, "whatsappPrefix": text}.',
        );
      }
      if (!body.doNotHaveWhatsapp) {
        // Countries without a prefix are dropped, so an empty prefix can't match one of them. A
        // prefix shared by two countries is listed twice, which does no harm to the lookup.
        const prefixes = ctx.fixture('countries').flatMap((c) => (c.phonePrefix ? [c.phonePrefix] : []));
        if (!prefixes.includes(body.whatsappPrefix))
          throw ctx.error(422, 'profileUpdateWhatsappPrefix', 'Unknown dial code.');
        // Digits only, so a plus sign, spaces or a repeated dial code in front of it count against
        // the number.
        if (!/^[0-9]{7,11}$/.test(body.whatsappNumber))
          throw ctx.error(422, 'profileUpdateWhatsappNumber', 'Invalid number.');
        if (body.whatsappNumber === TAKEN_WHATSAPP_NUMBER)
          throw ctx.error(422, 'profileUpdateWhatsappAlreadyUsed', 'This number is already used.');
      }
      // Replaces the whole answer on the shared holder, so nothing of an earlier number survives.
      // Texts sent along with "no WhatsApp" are discarded.
      whatsAppAnswer(ctx).answer = body.doNotHaveWhatsapp
        ? { doNotHaveWhatsapp: true, whatsappNumber: '', whatsappPrefix: '' }
        : { doNotHaveWhatsapp: false, whatsappNumber: body.whatsappNumber, whatsappPrefix: body.whatsappPrefix };
      return { status: true };
    },
  },
];
