export { AppEmptyScreenState, type AppEmptyScreenStateProps } from './AppEmptyScreenState';
export { AppErrorView, defaultErrorMessage, defaultErrorTitle, type AppErrorViewProps, type AppErrorViewSize } from './AppErrorView';
export { AppNotificationType, appNotificationTypes } from './AppNotificationType';
export {
  AppScaffoldNotificationsState,
  extendedNotificationDurationMs,
  notificationDurationMs,
  type NotificationBarData,
  type ShowNotificationOptions,
} from './AppScaffoldNotificationsState';
export { AppScaffoldToastsState, switchingProfilesToast, toastMinimumDisplayMs, type ToastData } from './AppScaffoldToastsState';
export {
  AppScaffoldNotifications,
  appNotifications,
  useAppScaffoldNotifications,
  useShowNotification,
  type ShowNotification,
} from './AppScaffoldNotifications';
export { AppScaffoldToasts, appToasts, useAppToasts, type AppToasts } from './AppScaffoldToasts';
export { notificationBarExtraBottomMargin } from './NotificationBar';
