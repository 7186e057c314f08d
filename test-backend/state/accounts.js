const sampleAccount = require('../sample-account');

// The sample account and its profiles. Profiles come from fixtures/account-profiles.json in wire
// shape; their "jwt" is minted here because a token depends on the signing key, not on the fixture.
function accounts(ctx) {
  return ctx.slice('accounts', () => {
    const profiles = ctx.fixture('account-profiles').map((profile) => {
      const { userId, userName, profileImage, isMainProfile, talentStatuses } = profile;
      // Member order of AccountProfile: userId, userName, profileImage, jwt, isMainProfile, talentStatuses.
      return { userId, userName, profileImage, jwt: ctx.mintToken({ userId }), isMainProfile, talentStatuses };
    });
    return [{ email: sampleAccount.email, password: sampleAccount.password, profiles }];
  });
}

function findAccountByEmail(ctx, email) {
  const wanted = String(email).trim().toLowerCase();
  return accounts(ctx).find((account) => account.email.toLowerCase() === wanted);
}

function findAccountOfUser(ctx, userId) {
  return accounts(ctx).find((account) => account.profiles.some((profile) => profile.userId === userId));
}

/** The sign-in answer for one profile of an account: that profile, then the others in account order. */
function signInAnswer(account, userId) {
  const loggedInProfile = account.profiles.find((profile) => profile.userId === userId);
  return {
    loggedInProfile,
    otherProfiles: account.profiles.filter((profile) => profile !== loggedInProfile),
  };
}

module.exports = { accounts, findAccountByEmail, findAccountOfUser, signInAnswer };
