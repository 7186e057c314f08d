export { FCMTokenManager } from './FCMTokenManager';
export type { PushHandlerContext, PushRoutes } from './PushHandlerContext';
// The handlers (their factories, their class, the profile switch) stay out of here: they load with
// the first message, and the payload records with them.
export { PushNotificationsDispatcher, randomNotificationId, type PushServices } from './PushNotificationsDispatcher';
export { handlePushNotification, onLocalNotificationResponse } from './pushMessageStream';
export { createPushNotificationsDispatcher } from './createPushNotificationsDispatcher';
export { PushNotificationsScope } from './PushNotificationsScope';
export { typedPushRoutes } from './typedPushRoutes';
export { PushNotificationsDispatcherProvider, pushDispatcherSlot } from './PushNotificationsDispatcherProvider';
