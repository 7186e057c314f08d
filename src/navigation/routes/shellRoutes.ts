import type { ConfirmEmailPayload } from '../params/ConfirmEmailPayload';
import { optionalExtraRoute, plainRoute } from '../TypedRoute';

export class LoggedInRedirectionRoute extends optionalExtraRoute<ConfirmEmailPayload>({
  path: '/logged-in-redirection',
  pageId: 'loggedInRedirection',
}) {}

export class NotificationsRoute extends plainRoute({ path: '/notifications', pageId: 'notifications' }) {}
