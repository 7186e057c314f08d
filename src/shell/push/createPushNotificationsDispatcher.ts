import { DeferredModule } from '@/lib/async/DeferredModule';

import { loadPushRecords } from './loadPushRecords';
import type { PushHandlerContext } from './PushHandlerContext';
import { PushNotificationsDispatcher, type PushServices } from './PushNotificationsDispatcher';

/**
 * The dispatcher over every handler, set up for the session it finds; `init` is under way when this
 * returns. The handlers, and the payload records they read, load with the first message.
 */
export function createPushNotificationsDispatcher(
  context: PushHandlerContext,
  services?: PushServices,
): PushNotificationsDispatcher {
  const handlers = DeferredModule.lazy(async () => (await loadPushRecords()).pushNotificationHandlers(context));
  const dispatcher = new PushNotificationsDispatcher(
    context.api,
    context.authCubit,
    context.eventBus,
    () => handlers.load(),
    services,
  );
  void dispatcher.init();
  return dispatcher;
}
