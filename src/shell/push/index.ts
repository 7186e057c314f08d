export { FCMTokenManager } from './FCMTokenManager';
export { PushNotificationHandler } from './PushNotificationHandler';
export type { PushHandlerContext, PushRoutes } from './PushHandlerContext';
export {
  ApplicationPushNotificationHandlersFactory,
  DefaultPushNotificationHandlersFactory,
  EventsPushNotificationHandlersFactory,
  JobPushNotificationHandlersFactory,
  pushNotificationHandlers,
  type PushNotificationsHandlerFactory,
} from './pushNotificationHandlersFactories';
export { PushNotificationsDispatcher, randomNotificationId, type PushServices } from './PushNotificationsDispatcher';
export { handlePushNotification, onLocalNotificationResponse } from './pushMessageStream';
export { maybeSwitchToNotificationRelevantProfile } from './maybeSwitchToNotificationRelevantProfile';
export { createPushNotificationsDispatcher } from './createPushNotificationsDispatcher';
export { PushNotificationsScope } from './PushNotificationsScope';
export { typedPushRoutes } from './typedPushRoutes';
export { PushNotificationsDispatcherProvider, pushDispatcherSlot } from './PushNotificationsDispatcherProvider';
