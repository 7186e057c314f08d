const { signedInProfile } = require('./_signed-in-profile');

module.exports = [
  {
    method: 'GET',
    path: '/register/coreDetails',
    // The fixture's form values, around the signed-in profile, the account's main profile and their statuses.
    handler(req, ctx) {
      const { account, profile } = signedInProfile(req, ctx);
      const main = account.profiles.find((p) => p.isMainProfile) || account.profiles[0];
      const answer = ctx.fixture('register-core-details');
      answer.loggedInProfile = profile;
      answer.mainProfile = main;
      answer.talentStatuses = profile.talentStatuses;
      return answer;
    },
  },
];
