const { signedInProfile } = require('./_signed-in-profile');

const isText = (value) => typeof value === 'string';

module.exports = [
  {
    method: 'GET',
    path: '/profile/status',
    handler: (req, ctx) => signedInProfile(req, ctx).profile.talentStatuses,
  },
  {
    method: 'GET',
    path: '/profile/status/activation',
    // Active once the profile is complete and approved: the sample main profile is, its sub-profile is not.
    handler(req, ctx) {
      const { talentStatuses } = signedInProfile(req, ctx).profile;
      return { status: talentStatuses.profileCoreCompletionStage === 'done' && talentStatuses.isApproved === true };
    },
  },
  {
    method: 'PUT',
    path: '/profile/email/status',
    // The confirmation link's secret and address: any secret confirms the account's own address.
    handler(req, ctx) {
      const { account, profile } = signedInProfile(req, ctx);
      const { secret, email } = req.body || {};
      if (!isText(secret) || !isText(email)) {
        throw ctx.error(400, 'invalidBody', 'Expected a JSON body with the texts "secret" and "email".');
      }
      const confirmed = secret !== '' && email.trim().toLowerCase() === account.email.toLowerCase();
      if (confirmed && profile.talentStatuses.profileCoreCompletionStage === 'email-verification') {
        profile.talentStatuses.profileCoreCompletionStage = 'basic-details';
      }
      return { status: confirmed };
    },
  },
];
