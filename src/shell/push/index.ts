export { FCMTokenManager } from './FCMTokenManager';
export { PushNotificationHandler } from './PushNotificationHandler';
export type { PushHandlerContext, PushRoutes } from './PushHandlerContext';
// The handler factories stay out of here: they and the payload records load with the first message.
export { PushNotificationsDispatcher, randomNotificationId, type PushServices } from './PushNotificationsDispatcher';
export { handlePushNotification, onLocalNotificationResponse } from './pushMessageStream';
export { maybeSwitchToNotificationRelevantProfile } from './maybeSwitchToNotificationRelevantProfile';
export { createPushNotificationsDispatcher } from './createPushNotificationsDispatcher';
export { PushNotificationsScope } from './PushNotificationsScope';
export { typedPushRoutes } from './typedPushRoutes';
export { PushNotificationsDispatcherProvider, pushDispatcherSlot } from './PushNotificationsDispatcherProvider';
