import type { ConfirmEmailPayload } from '../params/ConfirmEmailPayload';
import { optionalExtraRoute, plainRoute } from '../TypedRoute';

export class LoggedInRedirectionRoute extends optionalExtraRoute<ConfirmEmailPayload>({
  path: '/logged-in-redirection',
  pageId: 'loggedInRedirection',
}) {}

// Outside the route table: no redirect guards it, and it holds nothing private.
export class LicensesRoute extends plainRoute({ path: '/licenses', pageId: 'home' }) {}

export class NotificationsRoute extends plainRoute({ path: '/notifications', pageId: 'notifications' }) {}
