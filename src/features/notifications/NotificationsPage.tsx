import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function NotificationsPage() {
  return <PendingPage title="Notifications" />;
}
