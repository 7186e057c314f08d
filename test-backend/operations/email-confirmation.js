const { signedInProfile } = require('./_signed-in-profile');

module.exports = [
  {
    method: 'GET',
    path: '/profile/email/status',
    // Confirmed once the profile has left the e-mail verification stage.
    handler(req, ctx) {
      const { account, profile } = signedInProfile(req, ctx);
      return {
        status: profile.talentStatuses.profileCoreCompletionStage !== 'email-verification',
        email: account.email,
      };
    },
  },
  {
    method: 'POST',
    path: '/profile/email/confirmation',
    // Sends the confirmation e-mail again; a test backend only says it did.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      return { status: true };
    },
  },
];
