const { signedInProfile } = require('./_signed-in-profile');

// A new sub-profile starts the wizard at this stage unless a reset gives the account another one.
const NEW_PROFILE_STAGE = 'basic-details';
const FIRST_SUB_PROFILE_ID = 4001;

module.exports = [
  {
    method: 'POST',
    path: '/register/subProfile',
    // Adds a family profile to the signed-in account and answers with it, signed in, and the others.
    handler(req, ctx) {
      const { account, profile: current } = signedInProfile(req, ctx);
      const { firstname, lastname, dateOfBirth } = req.body ?? {};
      for (const [name, value] of [
        ['firstname', firstname],
        ['lastname', lastname],
        ['dateOfBirth', dateOfBirth],
      ]) {
        if (typeof value !== 'string' || value.trim() === '')
          throw ctx.error(422, 'sysValidationError', `${name} is required`);
      }
      if (!/^\d{4}-\d{2}-\d{2}$/.test(dateOfBirth))
        throw ctx.error(422, 'sysValidationError', 'dateOfBirth must be yyyy-MM-dd');
      const ids = ctx.slice('family-profile-ids', () => ({ next: FIRST_SUB_PROFILE_ID }));
      const userId = ids.next++;
      const statuses = {
        ...current.talentStatuses,
        profileCoreCompletionStage: NEW_PROFILE_STAGE,
        isActionRequired: false,
        isPremium: false,
      };
      delete statuses.strenghtInfo;
      const added = {
        userId,
        userName: `${firstname.trim()} ${lastname.trim()}`,
        profileImage: null,
        jwt: ctx.mintToken({ userId }),
        isMainProfile: false,
        talentStatuses: statuses,
      };
      account.profiles.push(added);
      return { loggedInProfile: added, otherProfiles: account.profiles.filter((p) => p !== added) };
    },
  },
  {
    method: 'DELETE',
    path: '/profile',
    // Removes the signed-in profile; its token no longer signs in.
    handler(req, ctx) {
      const { account, profile } = signedInProfile(req, ctx);
      account.profiles = account.profiles.filter((p) => p !== profile);
      return { status: true };
    },
  },
];
