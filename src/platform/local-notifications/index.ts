export type {
  LocalNotification,
  LocalNotificationLaunchDetails,
  LocalNotificationResponse,
  LocalNotifications,
  LocalNotificationsSettings,
} from './port';
export { localNotifications } from './localNotifications';
export { FakeLocalNotifications } from './fake';
