/**
 * Keeps a set of push tokens per user id in one slice, adding or deleting the sent token according
 * to "status".
 */
const { signedInProfile } = require('./_signed-in-profile');

const SYSTEMS = ['android', 'ios'];

module.exports = [
  {
    method: 'PUT',
    path: '/profile/notification/push/status',
    // Registers or drops the device's push token for the signed-in profile; the request log shows which.
    handler(req, ctx) {
      const { profile } = signedInProfile(req, ctx);
      const { system, status, token } = req.body ?? {};
      // The status must be a real boolean, as it decides between adding and deleting; the text
      // "false" would count as true.
      if (!SYSTEMS.includes(system) || typeof status !== 'boolean' || typeof token !== 'string' || token === '') {
        throw ctx.error(400, 'invalidBody', 'Expected {"system": "android" or "ios", "status": bool, "token": text}.');
      }
      const tokens = ctx.slice('push-tokens', () => new Map());
      // A set keeps a token registered twice only once, and deleting an unknown token does
      // nothing. A first set is new, so it has to be put into the map below.
      const mine = tokens.get(profile.userId) ?? new Set();
      if (status) mine.add(token);
      else mine.delete(token);
      tokens.set(profile.userId, mine);
      return { status };
    },
  },
];
