const { signedInProfile } = require('./_signed-in-profile');
const { pageNumber } = require('./_paging');

const PAGE_SIZE = 20;

// Each profile's notifications, newest first: the fixture for the account's main profile, none for
// the others. Seen flags change with PUT until the next reset.
function notificationsOf(req, ctx) {
  const { account, profile } = signedInProfile(req, ctx);
  const byUser = ctx.slice('notifications', () => new Map());
  if (!byUser.has(profile.userId)) {
    byUser.set(
      profile.userId,
      profile === account.profiles.find((p) => p.isMainProfile) ? ctx.fixture('notifications') : [],
    );
  }
  return byUser.get(profile.userId);
}

const unread = (list) => list.filter((n) => !n.alreadySeen).length;

module.exports = [
  {
    method: 'GET',
    path: '/sys/notificationsDetails',
    // Top alerts while something is unseen, so marking the list seen clears the bell's dot.
    handler(req, ctx) {
      const flags = ctx.fixture('notifications-details');
      return { ...flags, topAlerts: flags.topAlerts && unread(notificationsOf(req, ctx)) > 0 };
    },
  },
  {
    method: 'GET',
    path: '/profile/notifications',
    handler(req, ctx) {
      const list = notificationsOf(req, ctx);
      const from = pageNumber(req, ctx, 'next') * PAGE_SIZE;
      return {
        unreadNotifications: unread(list),
        total: list.length,
        notifications: list.slice(from, from + PAGE_SIZE),
      };
    },
  },
  {
    method: 'PUT',
    path: '/profile/notifications',
    handler(req, ctx) {
      const ids = req.body;
      if (!Array.isArray(ids) || !ids.every(Number.isSafeInteger)) {
        throw ctx.error(400, 'invalidBody', 'Expected a JSON array of notification ids.');
      }
      for (const notification of notificationsOf(req, ctx)) {
        if (ids.includes(notification.id)) notification.alreadySeen = true;
      }
      return { status: true };
    },
  },
];
