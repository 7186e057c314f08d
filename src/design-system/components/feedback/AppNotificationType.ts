/**
 * Gives the notification kinds as runtime values and, under the same name, as a union type.
 */
export const AppNotificationType = {
  info: 'info',
  success: 'success',
  error: 'error',
} as const;
export type AppNotificationType = (typeof AppNotificationType)[keyof typeof AppNotificationType];

export const appNotificationTypes: readonly AppNotificationType[] = ['info', 'success', 'error'];
