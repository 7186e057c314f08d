/** The backend took the listed notifications as seen. */
export class NotificationsRead {
  toString(): string {
    return 'NotificationsRead';
  }
}
