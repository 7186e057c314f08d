const { signedInProfile } = require('../operations/_signed-in-profile');

const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** `base` with `overlay` laid over it: objects merge member by member, anything else replaces. */
function layOver(base, overlay) {
  if (!isObject(base) || !isObject(overlay)) return overlay;
  const merged = { ...base };
  for (const [key, value] of Object.entries(overlay)) merged[key] = key in base ? layOver(base[key], value) : value;
  return merged;
}

/**
 * The full profile of the request's signed-in profile, kept until the next reset so that saves
 * show in later answers. Built from `profile-full.json` under the account profile's id, name,
 * headshot and statuses, then under that user's entry of `profile-records.json` (an overlay).
 */
function profileRecord(req, ctx) {
  const { profile } = signedInProfile(req, ctx);
  const records = ctx.slice('profile-records', () => new Map());
  if (!records.has(profile.userId)) {
    const [firstname, ...rest] = String(profile.userName).split(' ');
    const own = {
      personal: { id: profile.userId, firstname, lastname: rest.join(' '), profileImage: profile.profileImage ?? null },
      // The statuses are the account's own, as the profile list shows them.
      talentStatuses: {
        ...structuredClone(profile.talentStatuses),
        strenghtInfo: profile.talentStatuses.strenghtInfo ?? null,
      },
    };
    const base = ctx.fixture('profile-full');
    base.talentStatuses = {};
    const overlay = ctx.fixture('profile-records')[String(profile.userId)] ?? {};
    records.set(profile.userId, layOver(layOver(base, own), overlay));
  }
  return records.get(profile.userId);
}

module.exports = { layOver, profileRecord };
