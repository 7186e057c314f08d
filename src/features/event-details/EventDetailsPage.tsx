import { PendingPage } from '@/features/pending/PendingPage';

// Stands in until the screen is built.
export function EventDetailsPage() {
  return <PendingPage title="Event details" />;
}
