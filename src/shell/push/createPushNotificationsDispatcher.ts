import { PushNotificationsDispatcher, type PushServices } from './PushNotificationsDispatcher';
import type { PushHandlerContext } from './PushHandlerContext';
import { pushNotificationHandlers } from './pushNotificationHandlersFactories';

/** The dispatcher over every handler, set up for the session it finds; `init` is under way when this returns. */
export function createPushNotificationsDispatcher(context: PushHandlerContext, services?: PushServices): PushNotificationsDispatcher {
  const dispatcher = new PushNotificationsDispatcher(
    context.api,
    context.authCubit,
    context.eventBus,
    pushNotificationHandlers(context),
    services,
  );
  void dispatcher.init();
  return dispatcher;
}
